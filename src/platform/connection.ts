/** Calls `onOnline` each time the device's link comes back. Returns a way to stop listening. */
export function whenOnline(onOnline: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}
