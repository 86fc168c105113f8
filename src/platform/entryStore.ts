// What a screen keeps for its own history entry, in the tab's session storage: it outlives a
// reload or a tab the phone dropped in the background, and dies with the tab. The stack holds at
// most one screen above the home menu, so the route name in the address names the entry.

const prefix = 'tamorin-entry:';

/** The storage key of the screen now in the address, for one of its slots. */
export function entryKey(slot: string): string {
  // The build's pre-rendered copy has no address: it keeps nothing.
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  return `${prefix}${hash || '#/'}:${slot}`;
}

export function readEntry(key: string): unknown {
  if (typeof window === 'undefined') return undefined;
  try {
    const raw = window.sessionStorage.getItem(key);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  } catch {
    return undefined;
  }
}

export function writeEntry(key: string, value: unknown): void {
  try {
    window.sessionStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Storage full or refused: the screen simply starts afresh after a reload.
  }
}

export function dropEntry(key: string): void {
  try {
    window.sessionStorage.removeItem(key);
  } catch {
    // Nothing was kept.
  }
}
