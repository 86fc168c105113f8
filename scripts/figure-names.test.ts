// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '../assets-src/images');

// What a reader sees of each still figure: its labels and its alt text.
const figures = readdirSync(srcDir)
  .filter((f) => f.endsWith('.svg'))
  .map((file) => {
    const svg = readFileSync(join(srcDir, file), 'utf8');
    const words = [...svg.matchAll(/<(text|desc)\b[^>]*>([\s\S]*?)<\/\1>/g)]
      .map((m) => m[2].replace(/<[^>]+>/g, ''))
      .join('\n');
    return { file, words };
  });

// One name per thing, as the chapters write it.
describe('still figures', () => {
  it.each([
    ['ATP sintase, without a hyphen', /ATP-sintase/i],
    ['citocromo c, never abbreviated', /\bcit\.? c\b/],
    ['respiração aeróbia, not aeróbica', /aeróbica/i],
    ['FAD without a charge', /FAD\+/],
    ['acetil-CoA by its name, not as an acetyl ion', /C₂H₃O/],
  ])('write %s', (_, wrong) => {
    expect(figures.filter(({ words }) => wrong.test(words)).map(({ file }) => file)).toEqual([]);
  });
});
