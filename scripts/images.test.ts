// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { imageAssets } from '../src/assets/images.generated';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imageDir = join(root, 'public/assets/images');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every asset name a screen mentions, e.g. file="atp2.png" or 'complexo1_1.png'.
const referenced = [
  ...new Set(
    sourceFiles(join(root, 'src'))
      .filter((f) => !f.endsWith('images.generated.ts'))
      .flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(/["'/]([\w-]+\.(?:png|gif))["']/g)].map((m) => m[1]),
      ),
  ),
].sort();

function pixelSize(file: string): { type: string; width: number; height: number } {
  const bytes = readFileSync(join(imageDir, file));
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.subarray(0, 6).toString('latin1') === 'GIF89a') {
    return { type: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  return { type: 'unknown', width: 0, height: 0 };
}

describe('figure assets', () => {
  it('covers the thirty-one figures that the screens name (the logo in two versions)', () => {
    expect(referenced).toHaveLength(31);
  });

  it.each(referenced)(
    '%s exists as a valid image of its type, at least 1080 px wide, sized as listed',
    (file) => {
      const { type, width, height } = pixelSize(file);
      expect(type).toBe(file.slice(-3));
      expect(width).toBeGreaterThanOrEqual(1080);
      expect({ width, height }).toEqual({
        width: imageAssets[file]?.width,
        height: imageAssets[file]?.height,
      });
      const limit = type === 'png' ? 400 * 1024 : 1.5 * 1024 * 1024;
      expect(statSync(join(imageDir, file)).size).toBeLessThanOrEqual(limit);
      expect(imageAssets[file].alt.length).toBeGreaterThan(30);
    },
  );

  it('every GIF animates and loops', () => {
    for (const file of referenced.filter((f) => f.endsWith('.gif'))) {
      const bytes = readFileSync(join(imageDir, file));
      expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      const frames = bytes.toString('latin1').split('\x21\xF9\x04').length - 1;
      expect(frames).toBeGreaterThan(10);
    }
  });
});
