/**
 * The route name a hash stands for, read the same way by the start-up scripts and the app.
 * A hash that does not decode, or does not start with "/", is kept as it stands: it names no
 * route, so it shows the placeholder page.
 */
export function nameFromHash(hash: string): string {
  if (hash === '' || hash === '#' || hash === '#/') return '/';
  const raw = hash.slice(1);
  if (!raw.startsWith('/')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
