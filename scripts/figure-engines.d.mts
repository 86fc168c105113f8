export interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array | Buffer;
}
export interface Tile {
  x: number;
  y: number;
  w: number;
  h: number;
  score: number;
  what: 'shapes' | 'labels';
}
export function openEngine(): Promise<{
  render(svg: string, width: number): Promise<Pixels>;
  close(): Promise<void>;
}>;
export function resvgPixels(svg: string, width: number): Pixels;
/** The tiles where Chromium draws an SVG differently from the given pipeline pixels of it. */
export function compareDrawing(
  engine: Awaited<ReturnType<typeof openEngine>>,
  svg: string,
  pixels: Pixels,
): Promise<Tile[]>;
