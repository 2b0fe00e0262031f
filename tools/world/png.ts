/*
 * Draws into an RGB buffer in memory and encodes it as a PNG. Rectangles, lines and text all end
 * in `set`, which rounds and clips, so a drawing may run over the edges. Encoding copies the
 * pixels into scanlines, deflates them and wraps the result in chunks, each closed by a checksum
 * from a table built at load.
 */
import { deflateSync } from "node:zlib";

/**
 * One entry per byte value for the reflected CRC-32 polynomial, so `crc32` handles a byte per step
 * instead of a bit.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; the shift makes it unsigned, as `writeUInt32BE` throws on a
  // negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers type and data, so `body` starts at
 * byte 4 of `head`. The 13 bytes of IHDR make a chunk of 4 + 4 + 13 + 4 = 25.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/** An RGB picture with a few drawing helpers, encoded as PNG. */
export class Raster {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, rgb: number): void {
    x = Math.round(x);
    y = Math.round(y);
    // Without this test, x equal to the width would colour the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = (rgb >> 16) & 255;
    this.data[i + 1] = (rgb >> 8) & 255;
    this.data[i + 2] = rgb & 255;
  }

  rect(x: number, y: number, w: number, h: number, rgb: number): void {
    // The edges are rounded, not the size, so adjoining rectangles neither gap nor overlap: x 0.4
    // with width 1 ends before 1, and the next, at 1.4, starts at 1.
    for (let yy = Math.round(y); yy < Math.round(y + h); yy++)
      for (let xx = Math.round(x); xx < Math.round(x + w); xx++) this.set(xx, yy, rgb);
  }

  line(x0: number, y0: number, x1: number, y1: number, rgb: number): void {
    // A step per pixel of the longer axis leaves no holes; the minimum of 1 avoids dividing by
    // zero when both ends coincide.
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
    for (let i = 0; i <= n; i++) this.set(x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n, rgb);
  }

  /** Digits and a few letters in a 3 x 5 font, `scale` pixels per dot. */
  text(x: number, y: number, s: string, rgb: number, scale = 1): void {
    let cx = x;
    for (const ch of s.toUpperCase()) {
      const g = GLYPHS[ch];
      if (g) {
        for (let row = 0; row < 5; row++)
          for (let col = 0; col < 3; col++)
            if (g[row] & (4 >> col)) this.rect(cx + col * scale, y + row * scale, scale, scale, rgb);
      }
      // The pen also moves on for a character with no glyph, so a space leaves a gap.
      cx += 4 * scale;
    }
  }

  png(): Buffer {
    const raw = new Uint8Array((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each scanline starts with a filter byte, 0 for none, so a picture 2 wide has rows of 7
      // bytes.
      raw[y * (this.width * 3 + 1)] = 0;
      raw.set(this.data.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * (this.width * 3 + 1) + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    // Eight bits per sample and colour type 2, plain RGB; the three bytes left at 0 select the
    // standard compression and filtering, without interlacing.
    ihdr[8] = 8;
    ihdr[9] = 2;
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk("IHDR", ihdr),
      chunk("IDAT", deflateSync(raw)),
      chunk("IEND", new Uint8Array(0)),
    ]);
  }
}

/**
 * Five row masks per glyph, top first, with 4 as the left dot: 6 lights the left and middle ones.
 */
const GLYPHS: Record<string, number[]> = {
  "0": [7, 5, 5, 5, 7],
  "1": [2, 6, 2, 2, 7],
  "2": [7, 1, 7, 4, 7],
  "3": [7, 1, 7, 1, 7],
  "4": [5, 5, 7, 1, 1],
  "5": [7, 4, 7, 1, 7],
  "6": [7, 4, 7, 5, 7],
  "7": [7, 1, 1, 2, 2],
  "8": [7, 5, 7, 5, 7],
  "9": [7, 5, 7, 1, 7],
  A: [2, 5, 7, 5, 5],
  B: [6, 5, 6, 5, 6],
  C: [7, 4, 4, 4, 7],
  D: [6, 5, 5, 5, 6],
  E: [7, 4, 6, 4, 7],
  F: [7, 4, 6, 4, 4],
  G: [7, 4, 5, 5, 7],
  H: [5, 5, 7, 5, 5],
  K: [5, 6, 4, 6, 5],
  L: [4, 4, 4, 4, 7],
  N: [6, 5, 5, 5, 5],
  O: [7, 5, 5, 5, 7],
  P: [7, 5, 7, 4, 4],
  R: [6, 5, 6, 5, 5],
  S: [7, 4, 7, 1, 7],
  T: [7, 2, 2, 2, 2],
  U: [5, 5, 5, 5, 7],
  W: [5, 5, 7, 7, 5],
  Z: [7, 1, 2, 4, 7],
  "-": [0, 0, 7, 0, 0],
  ":": [0, 2, 0, 2, 0],
  "/": [1, 1, 2, 4, 4],
};
