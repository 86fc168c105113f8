/** Index that marks "unchanged" in every frame after the first. */
export const TRANSPARENT: 255;

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  readonly index: Uint8Array;
  /** Milliseconds. */
  readonly delay: number;
}

/** Encodes frames over one palette (at most 255 colours) as a looping GIF of changes. */
export function encodeGif(input: {
  width: number;
  height: number;
  palette: number[][];
  frames: readonly GifFrame[];
}): Uint8Array;

export interface GifLayout {
  width: number;
  height: number;
  /** NETSCAPE loop count: 0 is forever; null when the GIF plays once. */
  loops: number | null;
  frames: { delay: number; x: number; y: number; w: number; h: number }[];
}

/** Frame layout of a GIF without decoding its pixels. */
export function readGifLayout(bytes: Uint8Array): GifLayout;
