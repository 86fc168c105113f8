/**
 * Peak signal-to-noise ratio of two RGBA pictures of the same size, over the colour channels, in dB:
 * how close a figure drawn one way is to the same figure drawn another.
 */
export function psnr(a: Uint8Array, b: Uint8Array): number {
  let squares = 0;
  for (let i = 0; i < a.length; i++) if (i % 4 !== 3) squares += ((a[i] ?? 0) - (b[i] ?? 0)) ** 2;
  return 10 * Math.log10((255 * 255) / (squares / ((a.length / 4) * 3)));
}
