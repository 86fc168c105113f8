// @vitest-environment node
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { outputOf, sourceHash, sourcesIn, staleOutputs } from './figure-sources.mjs';

// A drawing written by a lib, a hand-drawn one and an animation importing a lib module.
let dir: string;
// A fresh directory per test, because the tests append to, add and delete these files.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'figure-sources-'));
  mkdirSync(join(dir, 'lib'));
  writeFileSync(join(dir, 'lib/style.mjs'), 'export const ink = "#1A2021";\n');
  writeFileSync(join(dir, 'lib/plates.mjs'), "import { ink } from './style.mjs';\nexport default ink;\n");
  writeFileSync(join(dir, 'lib/other.mjs'), 'export const unused = 1;\n');
  // Ties this drawing to plates.mjs by its text alone; style.mjs is then reached through that
  // module's import, two steps away.
  writeFileSync(join(dir, 'plate.svg'), '<svg><!-- Written by lib/plates.mjs; edit there --></svg>\n');
  writeFileSync(join(dir, 'hand.svg'), '<svg><rect/></svg>\n');
  writeFileSync(
    join(dir, 'loop.gif.mjs'),
    "import { ink } from './lib/style.mjs';\nexport default { ink };\n",
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Hashes the files as they are at the moment of the call, so a test must take this manifest before
 * it touches a source.
 */
const rendered = () =>
  Object.fromEntries(sourcesIn(dir).map((s) => [outputOf(s), { source: sourceHash(dir, s) }]));

describe('figure outputs against their sources', () => {
  it('are current right after rendering', () => {
    expect(staleOutputs(dir, rendered())).toEqual([]);
  });

  it.each([
    ['the drawing itself', 'hand.svg', ['hand.svg']],
    ['the lib that writes a drawing', 'lib/plates.mjs', ['plate.svg']],
    ['a module imported through another', 'lib/style.mjs', ['loop.gif.mjs', 'plate.svg']],
    ['an animation module', 'loop.gif.mjs', ['loop.gif.mjs']],
    ['a lib nothing uses', 'lib/other.mjs', []],
  ])('see a change to %s in exactly the outputs made from it', (_, changed, stale) => {
    const manifest = rendered();
    // The added line need not be valid SVG: sources are hashed as bytes and searched as text,
    // never drawn.
    appendFileSync(join(dir, changed), '// changed\n');
    const problems = staleOutputs(dir, manifest);
    // The text before the first colon is the source's name. Names are sorted here, so each
    // expected list must be in alphabetical order: loop.gif.mjs before plate.svg.
    expect(problems.map((p) => p.split(':')[0]).sort()).toEqual(stale);
    expect(problems.every((p) => p.includes('changed since'))).toBe(true);
  });

  it('name a source never rendered and an output whose source is gone', () => {
    const manifest = rendered();
    writeFileSync(join(dir, 'new.svg'), '<svg/>\n');
    rmSync(join(dir, 'hand.svg'));
    // Sources are checked before leftover manifest entries, hence this order. The untouched
    // plate.svg and loop.gif.mjs still match their hashes and add no line.
    expect(staleOutputs(dir, manifest)).toEqual([
      'new.svg: never rendered (run npm run images)',
      'hand.png: listed, but its source is gone',
    ]);
  });
});
