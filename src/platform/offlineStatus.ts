// Where the offline copy stands, for the one-line status on the home menu. Set by offlineWorker.ts.

export type OfflineStatus =
  | { readonly state: 'unknown' }
  | { readonly state: 'downloading'; readonly done: number; readonly total: number }
  | { readonly state: 'complete' }
  /** A download stopped (the link went down); it carries on by itself. */
  | { readonly state: 'stopped' };

let current: OfflineStatus = { state: 'unknown' };
const listeners = new Set<() => void>();

export function getOfflineStatus(): OfflineStatus {
  return current;
}

export function subscribeOfflineStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setOfflineStatus(status: OfflineStatus): void {
  current = status;
  for (const listener of listeners) listener();
}
