// Which image files the offline copy warms after the shell: one form of each figure.

/** Images the app shell shows (drawer header, about screen, install icons): precached with the code. */
export const shellImages = ['ic_launcher', 'icon-192', 'icon-512', 'nortak', 'nortak_escuro'];

/** An animation, in any of its forms: NAME.gif, or beside it NAME.anim.webp or NAME.anim.svg. */
export const isAnimation = (name: string): boolean => /\.(gif|anim\.webp|anim\.svg)$/.test(name);

// What a browser fetches in place of a file: a drawing over its PNG or WebP, the WebP over a PNG or
// GIF.
const lighterForms: readonly (readonly [RegExp, readonly string[]])[] = [
  [/\.png$/, ['.svg', '.webp']],
  [/\.gif$/, ['.anim.svg', '.anim.webp']],
  [/\.webp$/, ['.svg']],
];
const lighterThan = (name: string): string[] =>
  lighterForms.flatMap(([end, forms]) => (end.test(name) ? forms.map((f) => name.replace(end, f)) : []));

/**
 * From the file names in assets/images/ (not its subfolders): every figure once, in its lightest
 * form (the drawing, else the WebP beside the PNG or GIF, posters included), the shell's own images
 * left out. Still figures come first, animations (the
 * largest files) last.
 */
export function compactFigures(names: Iterable<string>): string[] {
  const all = new Set(names);
  return [...all]
    .filter((name) => /\.(png|webp|gif|svg|jpe?g)$/.test(name))
    .filter((name) => !shellImages.includes(name.replace(/\.\w+$/, '')))
    .filter((name) => !lighterThan(name).some((f) => all.has(f)))
    .sort((a, b) => Number(isAnimation(a)) - Number(isAnimation(b)) || a.localeCompare(b));
}
