// Which image files the offline copy warms after the shell: one form of each figure.

/** Images the app shell shows (drawer header, about screen, install icons): precached with the code. */
export const shellImages = ['ic_launcher', 'icon-192', 'icon-512', 'nortak', 'nortak_escuro'];

/**
 * From the file names in assets/images/ (not its subfolders): every figure once, the WebP where there
 * is one beside the PNG (posters included), the shell's own images left out. Still figures come first,
 * animations (the largest files) last.
 */
export function compactFigures(names: Iterable<string>): string[] {
  const all = new Set(names);
  return [...all]
    .filter((name) => /\.(png|webp|gif|svg|jpe?g)$/.test(name))
    .filter((name) => !shellImages.includes(name.replace(/\.\w+$/, '')))
    .filter((name) => !(name.endsWith('.png') && all.has(name.replace(/\.png$/, '.webp'))))
    .sort((a, b) => Number(a.endsWith('.gif')) - Number(b.endsWith('.gif')) || a.localeCompare(b));
}
