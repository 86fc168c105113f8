/** Calls `onBack` each time the device's link to the network comes back; returns the unsubscribe. */
export function onLinkBack(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', onBack);
  return () => window.removeEventListener('online', onBack);
}
