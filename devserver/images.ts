/*
 * Computes pictures pixel by pixel and packs them as PNG, using only zlib for compression.
 * drawPicture hands encodePng a callback that picks each pixel's colour: caption ink first, then
 * the silhouette from SHAPES, then the backdrop gradient. encodePng walks the rows, compresses
 * them and wraps the result in checksummed chunks. Separately, pictureTypeOf tells a picture's
 * type from its leading bytes.
 */
import { deflateSync } from 'node:zlib';

import { scaleToFit, textInk } from './bitmapFont';

// Product pictures are drawn here so the local back-end never fetches
// anything from outside: a soft backdrop with a simple silhouette per kind.

const CRC_TABLE = (() => {
  // Holds the CRC-32 remainder of each byte value, so crc32 can handle a whole byte per step
  // instead of eight single bits.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (buf: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned, since writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. For IHDR that is a
 * length of 13, a checksum over 17 bytes and 25 bytes in all.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

export type Rgb = [number, number, number];
export type Shape =
  | 'sneaker'
  | 'highTop'
  | 'hoodie'
  | 'tee'
  | 'pants'
  | 'jacket'
  | 'watch'
  | 'bag'
  | 'cap'
  | 'wallet'
  | 'avatar'
  | 'card'
  | 'banner';

/**
 * Calls `pixel` once per pixel, left to right and top to bottom. Channels must be whole numbers
 * from 0 to 255, because a Buffer keeps only the low byte: 256 would be stored as 0.
 */
export const encodePng = (width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer => {
  // Three bytes per pixel plus one filter byte per row: at 480 by 480 that is 1441 bytes a row,
  // 691,680 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row is stored unfiltered; a decoder expects this byte before each
    // row.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha. The last three header bytes
  // stay 0: standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Points on the edge count as inside. The radii must not be 0, as they are divisors.
 */
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Coordinates are in a 0..1 square so every size draws the same picture.
const SHAPES: Record<Shape, (u: number, v: number) => 'main' | 'accent' | null> = {
  // In these functions the first match wins, so parts that lie on top are tested first. At (0.5,
  // 0.68) both the sole and the first ellipse match, and the sole's accent is returned.
  sneaker: (u, v) => {
    if (inRect(u, v, 0.12, 0.66, 0.9, 0.72)) return 'accent';
    if (inEllipse(u, v, 0.5, 0.62, 0.38, 0.1)) return 'main';
    if (inEllipse(u, v, 0.36, 0.5, 0.22, 0.16)) return 'main';
    if (inEllipse(u, v, 0.66, 0.58, 0.22, 0.08)) return 'main';
    return null;
  },
  highTop: (u, v) => {
    if (inRect(u, v, 0.14, 0.7, 0.88, 0.76)) return 'accent';
    if (inEllipse(u, v, 0.52, 0.66, 0.36, 0.09)) return 'main';
    if (inRect(u, v, 0.22, 0.26, 0.48, 0.66)) return 'main';
    if (inEllipse(u, v, 0.35, 0.27, 0.13, 0.05)) return 'accent';
    if (inEllipse(u, v, 0.64, 0.6, 0.22, 0.1)) return 'main';
    return null;
  },
  tee: (u, v) => {
    if (inEllipse(u, v, 0.5, 0.24, 0.09, 0.05)) return 'accent';
    if (inRect(u, v, 0.3, 0.24, 0.7, 0.8)) return 'main';
    if (inRect(u, v, 0.16, 0.24, 0.3, 0.42) || inRect(u, v, 0.7, 0.24, 0.84, 0.42)) return 'main';
    if (inRect(u, v, 0.42, 0.4, 0.58, 0.5)) return 'accent';
    return null;
  },
  pants: (u, v) => {
    if (inRect(u, v, 0.3, 0.14, 0.7, 0.2)) return 'accent';
    if (inRect(u, v, 0.3, 0.2, 0.7, 0.38)) return 'main';
    if (inRect(u, v, 0.3, 0.38, 0.48, 0.88) || inRect(u, v, 0.52, 0.38, 0.7, 0.88)) return 'main';
    return null;
  },
  jacket: (u, v) => {
    // This strip lies inside the body rectangle, so it would vanish if tested after it.
    if (inRect(u, v, 0.49, 0.24, 0.51, 0.78)) return 'accent';
    if (inRect(u, v, 0.28, 0.22, 0.72, 0.78)) return 'main';
    if (inRect(u, v, 0.14, 0.26, 0.28, 0.74) || inRect(u, v, 0.72, 0.26, 0.86, 0.74)) return 'main';
    if (inEllipse(u, v, 0.5, 0.22, 0.12, 0.05)) return 'accent';
    return null;
  },
  cap: (u, v) => {
    if (inEllipse(u, v, 0.5, 0.5, 0.04, 0.04)) return 'accent';
    // The limit on v keeps only the upper half of the ellipse, giving the crown a flat lower edge.
    if (inEllipse(u, v, 0.5, 0.62, 0.26, 0.24) && v <= 0.62) return 'main';
    if (inEllipse(u, v, 0.72, 0.63, 0.2, 0.05)) return 'accent';
    return null;
  },
  wallet: (u, v) => {
    if (inRect(u, v, 0.6, 0.44, 0.78, 0.56)) return 'accent';
    if (inRect(u, v, 0.22, 0.32, 0.78, 0.68)) return 'main';
    return null;
  },
  avatar: (u, v) => {
    if (inEllipse(u, v, 0.5, 0.38, 0.18, 0.18)) return 'accent';
    // The ellipse reaches down to 1.29, past the picture's edge, so only its upper part from 0.61
    // is seen.
    if (inEllipse(u, v, 0.5, 0.95, 0.36, 0.34)) return 'main';
    return null;
  },
  card: (u, v) => {
    if (inRect(u, v, 0.16, 0.58, 0.5, 0.64)) return 'accent';
    if (inRect(u, v, 0.1, 0.24, 0.9, 0.76)) return 'main';
    return null;
  },
  hoodie: (u, v) => {
    if (inEllipse(u, v, 0.5, 0.26, 0.12, 0.1)) return 'accent';
    if (inRect(u, v, 0.3, 0.28, 0.7, 0.8)) return 'main';
    if (inRect(u, v, 0.16, 0.3, 0.3, 0.7) || inRect(u, v, 0.7, 0.3, 0.84, 0.7)) return 'main';
    return null;
  },
  watch: (u, v) => {
    // The smaller circle has to come first, or the larger one around it would cover it.
    if (inEllipse(u, v, 0.5, 0.5, 0.16, 0.16)) return 'accent';
    if (inEllipse(u, v, 0.5, 0.5, 0.22, 0.22)) return 'main';
    if (inRect(u, v, 0.4, 0.12, 0.6, 0.88)) return 'main';
    return null;
  },
  bag: (u, v) => {
    if (inRect(u, v, 0.22, 0.38, 0.78, 0.8)) return 'main';
    // An outer ellipse minus an inner one leaves a ring; the body has already claimed v from 0.38
    // down, so only the arch above it shows.
    if (inEllipse(u, v, 0.5, 0.38, 0.18, 0.14) && !inEllipse(u, v, 0.5, 0.38, 0.13, 0.1)) return 'accent';
    return null;
  },
  // A banner's ink is its headline (drawPicture's caption).
  banner: () => null,
};

/**
 * Moves linearly from a at t = 0 to b at t = 1, rounded so that the channels stay whole bytes.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

// A caption is a headline with a smaller line under it, written in the accent colour at the
// lower left, the headline as large as fits.
export const drawPicture = (
  shape: Shape,
  colors: { background: Rgb; main: Rgb; accent: Rgb },
  width = 480,
  height = 480,
  caption?: readonly [string, string],
): Buffer => {
  // The text starts 8% in from the left, so a width of 84% leaves the same margin on the right.
  const room = width * 0.84;
  const headline = caption ? scaleToFit(caption[0], room, Math.max(1, Math.round(height / 40))) : 1;
  const subline = caption ? scaleToFit(caption[1], room, Math.max(1, Math.round(headline / 2))) : 1;
  // Low in the picture, but whole inside it however flat the banner is.
  const textHeight = 10 * headline + 7 * subline;
  // Starts at 56% of the height, or higher if the text would then run into the 8% bottom margin.
  // At height 40 with both scales 1, the text takes 17 rows and top becomes 20 instead of 22. It
  // never goes below 0.
  const top = Math.max(
    0,
    Math.min(Math.round(height * 0.56), height - textHeight - Math.round(height * 0.08)),
  );
  const ink = caption
    ? textInk(
        [
          { text: caption[0], scale: headline },
          { text: caption[1], scale: subline },
        ],
        Math.round(width * 0.08),
        top,
      )
    : () => false;
  return encodePng(width, height, (x, y) => {
    if (ink(x, y)) return colors.accent;
    // u and v are scaled separately, so a picture that is not square stretches its silhouette.
    const u = x / width;
    const v = y / height;
    const part = SHAPES[shape](u, v);
    if (part === 'main') return colors.main;
    if (part === 'accent') return colors.accent;
    // The top row is the plain background, fading towards white by just under 35% at the bottom.
    // Halfway down, a channel of 100 becomes 127.
    return mix(colors.background, [255, 255, 255], v * 0.35);
  });
};

// The picture type the bytes themselves begin with, whatever a client declared; null for
// anything else (HTML, script, text).
const PICTURE_SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { type: 'image/jpeg', matches: (b) => b.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')) },
  { type: 'image/gif', matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    // Other formats also start with RIFF, so the name at byte 8 must match too; the four bytes
    // between hold a size and are skipped.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Looks at the leading bytes only, not at whether the rest decodes. Empty or too short input
 * matches nothing and gives null.
 */
export const pictureTypeOf = (bytes: Buffer): string | null =>
  PICTURE_SIGNATURES.find((signature) => signature.matches(bytes))?.type ?? null;
