// Renders the installed app's icons from the launcher icon's source (npm run icons):
//   public/icons/any-192.png, any-512.png             the icon as drawn, full square
//   public/icons/maskable-192.png, maskable-512.png   the motif shrunk into the central safe circle,
//                                                     so a launcher's round or squircle crop keeps it whole
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'assets-src/images/ic_launcher.svg'), 'utf8');
const outDir = join(root, 'public/icons');
const background = '#004D40';

/** The source's drawing without its outer <svg> element, in its 1080-unit square. */
const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

// A maskable icon may be cropped to a circle of 80 % of its width: its circle (84 % wide as drawn) goes at 85 % of that, inside the crop.
const maskable =
  `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080" viewBox="0 0 1080 1080">` +
  `<rect width="1080" height="1080" fill="${background}"/>` +
  `<g transform="translate(81 81) scale(0.85)">${inner}</g></svg>`;

const render = (svg, px) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: px }, font: { loadSystemFonts: false } }).render().asPng();

mkdirSync(outDir, { recursive: true });
for (const px of [192, 512]) {
  writeFileSync(join(outDir, `any-${px}.png`), render(source, px));
  writeFileSync(join(outDir, `maskable-${px}.png`), render(maskable, px));
}
console.log(`Ícones escritos em ${outDir}`);
