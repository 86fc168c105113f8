// What each figure output was rendered from: the source file, the lib modules it
// imports (or, for an SVG written by a lib, that lib and its imports) and the fonts,
// hashed together. `npm run images` records the hash beside each output in
// src/assets/images.manifest.json; the checks compare it with the sources as they
// are now, so a source changed without its outputs fails npm test at the cost of
// reading a few files (nothing is rendered).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fontFiles } from '../assets-src/images/lib/fonts.mjs';

/** The output a source renders to, as named in the manifest: a.svg → a.png, a.gif.mjs → a.gif. */
export const outputOf = (source) => source.replace(/\.svg$/, '.png').replace(/\.gif\.mjs$/, '.gif');

export const sourcesIn = (srcDir) =>
  readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg') || f.endsWith('.gif.mjs'))
    .sort();

// Files a module imports by relative path, followed through their own imports.
function importsOf(path, seen) {
  if (seen.has(path)) return;
  seen.add(path);
  if (!path.endsWith('.mjs')) return;
  const code = readFileSync(path, 'utf8');
  for (const [, spec] of code.matchAll(/\bfrom\s+['"](\.{1,2}\/[^'"]+)['"]/g)) {
    const dep = resolve(dirname(path), spec);
    if (existsSync(dep)) importsOf(dep, seen);
  }
}

/** Every file one source's pixels depend on, as absolute paths (fonts included). */
export function dependenciesOf(srcDir, source) {
  const path = join(srcDir, source);
  const seen = new Set();
  importsOf(path, seen);
  if (source.endsWith('.svg')) {
    // A drawing written by a lib says so; a change there is a change to the drawing.
    const writer = readFileSync(path, 'utf8').match(/Written by (lib\/[\w.-]+\.mjs)/);
    if (writer) importsOf(join(srcDir, writer[1]), seen);
  }
  return [...seen, ...fontFiles];
}

/** One hash over the names and contents of everything a source's outputs are made from. */
export function sourceHash(srcDir, source) {
  const h = createHash('sha256');
  const files = dependenciesOf(srcDir, source).map((f) => [
    f.startsWith(srcDir) ? relative(srcDir, f) : f.split('/').pop(),
    f,
  ]);
  for (const [name, f] of files.sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    h.update(`${name}\0`);
    h.update(readFileSync(f));
  }
  return `sha256-${h.digest('base64')}`;
}

/**
 * Sources whose outputs were not rendered from them as they are now, as readable lines:
 * changed since, never rendered, or an output left behind by a source that is gone.
 */
export function staleOutputs(srcDir, manifest) {
  const problems = [];
  const sources = sourcesIn(srcDir);
  for (const source of sources) {
    const entry = manifest[outputOf(source)];
    if (!entry) problems.push(`${source}: never rendered (run npm run images)`);
    else if (entry.source !== sourceHash(srcDir, source))
      problems.push(`${source}: changed since ${outputOf(source)} was rendered (run npm run images)`);
  }
  const outputs = new Set(sources.map(outputOf));
  for (const file of Object.keys(manifest))
    if (!outputs.has(file)) problems.push(`${file}: listed, but its source is gone`);
  return problems;
}
