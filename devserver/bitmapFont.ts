// A 5 by 7 pixel font, enough to write a banner's headline into the pictures drawn here.
// Each glyph is seven rows of five bits, the leftmost pixel the highest bit.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  '%': [24, 25, 2, 4, 8, 19, 3],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '-': [0, 0, 0, 31, 0, 0, 0],
  "'": [4, 4, 8, 0, 0, 0, 0],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

const ROWS = 7;
// A glyph's five columns and one of space.
const ADVANCE = 6;

export type TextLine = { text: string; scale: number };

// Whether a pixel of a picture falls on the lines' ink, the first line's top left corner at (left, top)
// and each line below the one before it. Letters the font lacks are left blank.
export const textInk =
  (lines: readonly TextLine[], left: number, top: number) =>
  (x: number, y: number): boolean => {
    let lineTop = top;
    for (const { text, scale } of lines) {
      const row = Math.floor((y - lineTop) / scale);
      if (row >= 0 && row < ROWS) {
        const column = Math.floor((x - left) / scale);
        const glyph = GLYPHS[text.charAt(Math.floor(column / ADVANCE)).toUpperCase()];
        const bit = column % ADVANCE;
        return column >= 0 && !!glyph && bit < 5 && ((glyph[row] >> (4 - bit)) & 1) === 1;
      }
      lineTop += (ROWS + 3) * scale;
    }
    return false;
  };

// The largest whole scale, up to the given one, at which a text fits the width.
export const scaleToFit = (text: string, width: number, largest: number) =>
  Math.max(1, Math.min(largest, Math.floor(width / (text.length * ADVANCE))));
