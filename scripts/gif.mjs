// Animated GIF writer for the figure pipeline. Frames come in as palette
// indices over one shared palette; each frame after the first is stored as the
// change from the one before: cropped to the rectangle that changed, with the
// unchanged pixels inside it transparent, so the decoder keeps them. Runs of
// identical frames become one frame with their delays added up.

/** Index that marks "unchanged" in every frame after the first. */
export const TRANSPARENT = 255;

/**
 * @param {{ width: number, height: number, palette: number[][],
 *           frames: { index: Uint8Array, delay: number }[] }} input
 *   palette: at most 255 RGB colours (index 255 is kept for transparency);
 *   delay in milliseconds, stored in hundredths of a second.
 * @returns {Uint8Array}
 */
export function encodeGif({ width, height, palette, frames }) {
  if (palette.length > TRANSPARENT) throw new Error('palette must leave index 255 free');
  const merged = mergeRepeats(frames);
  const out = new ByteWriter();
  out.ascii('GIF89a');
  out.u16(width);
  out.u16(height);
  out.bytes([0xf7, 0, 0]); // global table of 256 colours, 8 bits per channel
  for (let i = 0; i < 256; i++) out.bytes(palette[i]?.slice(0, 3) ?? [0, 0, 0]);
  // Loop forever.
  out.bytes([0x21, 0xff, 11]);
  out.ascii('NETSCAPE2.0');
  out.bytes([3, 1, 0, 0, 0]);

  let previous = null;
  for (const { index, delay } of merged) {
    const rect = previous ? changedRect(previous, index, width, height) : { x: 0, y: 0, w: width, h: height };
    // A frame that equals the one before (only possible as the first of a
    // loop back) still needs a pixel to carry its delay.
    const r = rect ?? { x: 0, y: 0, w: 1, h: 1 };
    const pixels = crop(index, previous, width, r);
    // Graphic control: disposal 1 (keep this frame under the next), transparency after the first.
    out.bytes([0x21, 0xf9, 4, (1 << 2) | (previous ? 1 : 0)]);
    out.u16(Math.round(delay / 10));
    out.bytes([TRANSPARENT, 0]);
    out.bytes([0x2c]);
    out.u16(r.x);
    out.u16(r.y);
    out.u16(r.w);
    out.u16(r.h);
    out.bytes([0]);
    lzw(pixels, out);
    previous = index;
  }
  out.bytes([0x3b]);
  return out.result();
}

function mergeRepeats(frames) {
  const merged = [];
  for (const f of frames) {
    const last = merged[merged.length - 1];
    if (last && equal(last.index, f.index)) last.delay += f.delay;
    else merged.push({ index: f.index, delay: f.delay });
  }
  return merged;
}

function equal(a, b) {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function changedRect(a, b, width, height) {
  let x1 = width,
    y1 = height,
    x2 = -1,
    y2 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      if (a[row + x] !== b[row + x]) {
        if (x < x1) x1 = x;
        if (x > x2) x2 = x;
        if (y < y1) y1 = y;
        y2 = y;
      }
    }
  }
  return x2 < 0 ? null : { x: x1, y: y1, w: x2 - x1 + 1, h: y2 - y1 + 1 };
}

// An unchanged pixel may be sent either as transparent or as its own colour:
// whichever continues the run before it, since long runs are what LZW packs best.
function crop(index, previous, width, { x, y, w, h }) {
  const out = new Uint8Array(w * h);
  let last = -1;
  for (let j = 0; j < h; j++) {
    const src = (y + j) * width + x;
    for (let i = 0; i < w; i++) {
      const v = index[src + i];
      const kept = previous && previous[src + i] === v;
      last = out[j * w + i] = kept && v !== last ? TRANSPARENT : v;
    }
  }
  return out;
}

// Variable-length-code LZW as GIF stores it: 8-bit minimum code size, codes up
// to 12 bits, a clear code when the table is full, 255-byte sub-blocks.
function lzw(pixels, out) {
  const clear = 256;
  const end = 257;
  const data = [];
  let acc = 0;
  let nbits = 0;
  let size = 9;
  const emit = (code) => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      data.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  let table = new Map();
  let next = 258;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const c = pixels[i];
    const key = (prefix << 8) | c;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The decoder widens one code later than the encoder adds the entry.
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      table = new Map();
      next = 258;
      size = 9;
    }
    prefix = c;
  }
  emit(prefix);
  emit(end);
  if (nbits > 0) data.push(acc & 0xff);
  out.bytes([8]);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.bytes([block.length]);
    out.bytes(block);
  }
  out.bytes([0]);
}

class ByteWriter {
  constructor() {
    this.buf = new Uint8Array(1 << 16);
    this.n = 0;
  }
  reserve(k) {
    if (this.n + k <= this.buf.length) return;
    const grown = new Uint8Array(Math.max(this.buf.length * 2, this.n + k));
    grown.set(this.buf.subarray(0, this.n));
    this.buf = grown;
  }
  bytes(list) {
    this.reserve(list.length);
    for (const b of list) this.buf[this.n++] = b;
  }
  u16(v) {
    this.bytes([v & 0xff, (v >> 8) & 0xff]);
  }
  ascii(s) {
    this.bytes([...s].map((ch) => ch.charCodeAt(0)));
  }
  result() {
    return this.buf.slice(0, this.n);
  }
}

/**
 * Reads the frame layout of a GIF (no pixel decoding): size, loop count,
 * and for each frame its delay in ms and rectangle. For checks and tests.
 */
export function readGifLayout(bytes) {
  const u16 = (o) => bytes[o] | (bytes[o + 1] << 8);
  const ascii = (o, n) => String.fromCharCode(...bytes.subarray(o, o + n));
  if (!ascii(0, 6).startsWith('GIF8')) throw new Error('not a GIF');
  const width = u16(6);
  const height = u16(8);
  let p = 13;
  if (bytes[10] & 0x80) p += 3 << ((bytes[10] & 7) + 1);
  const skipBlocks = () => {
    while (bytes[p] !== 0) p += bytes[p] + 1;
    p++;
  };
  let loops = null;
  let delay = 0;
  const frames = [];
  while (p < bytes.length) {
    const b = bytes[p++];
    if (b === 0x3b) break;
    if (b === 0x21) {
      const label = bytes[p++];
      if (label === 0xf9) delay = u16(p + 2) * 10;
      if (label === 0xff && ascii(p + 1, 11) === 'NETSCAPE2.0') loops = u16(p + 15);
      skipBlocks();
    } else if (b === 0x2c) {
      frames.push({ delay, x: u16(p), y: u16(p + 2), w: u16(p + 4), h: u16(p + 6) });
      const packed = bytes[p + 8];
      p += 9;
      if (packed & 0x80) p += 3 << ((packed & 7) + 1);
      p++; // minimum code size
      skipBlocks();
    } else throw new Error(`unexpected block 0x${b.toString(16)} at ${p - 1}`);
  }
  return { width, height, loops, frames };
}
