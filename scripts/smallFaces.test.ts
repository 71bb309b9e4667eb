import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { convert } from 'fontverter';

import { charactersOf, HINTING_LETTERS, SMALL_FACES, writeSmallFaces } from './smallFaces';

// The characters an OpenType font maps to a glyph, read from its Unicode cmap (formats 4 and 12).
const mappedCharacters = (font: Buffer): string[] => {
  const tables = Array.from({ length: font.readUInt16BE(4) }, (_, index) => 12 + 16 * index);
  const cmapRecord = tables.find((record) => font.toString('latin1', record, record + 4) === 'cmap');
  if (cmapRecord === undefined) throw new Error('the font has no cmap');
  const cmap = font.readUInt32BE(cmapRecord + 8);
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, index) =>
    font.readUInt32BE(cmap + 4 + 8 * index + 4),
  );
  const points = new Set<number>();
  for (const subtable of subtables.map((offset) => cmap + offset)) {
    const format = font.readUInt16BE(subtable);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(subtable + 12); group++) {
        const at = subtable + 16 + 12 * group;
        for (let point = font.readUInt32BE(at); point <= font.readUInt32BE(at + 4); point++)
          points.add(point);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readInt16BE(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let point = font.readUInt16BE(starts + 2 * segment); point <= end && point < 0xffff; point++) {
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeAt + rangeOffset + 2 * (point - font.readUInt16BE(starts + 2 * segment)))
            : (point + delta) & 0xffff;
          if (glyph) points.add(point);
        }
      }
    }
  }
  return Array.from(points, (point) => String.fromCodePoint(point)).sort();
};

describe("the build's small faces", () => {
  it.each([
    ['U+30-39', '0123456789'],
    ['U+24,U+2D-2E,U+A3', '$-.£'],
    ['U+20AC, u+1F600', '€😀'],
  ])('reads the characters of %s', (range, characters) => {
    expect(charactersOf(range)).toBe(characters);
  });

  it("cuts the prices' face to the price characters and the hinter's letters, as WOFF2 a fraction of the whole", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'small-faces-'));
    const [file] = await writeSmallFaces(dir, [SMALL_FACES.CONDENSED_PRICES]);
    expect(file).toBe(path.join(dir, SMALL_FACES.CONDENSED_PRICES.file));
    const small = readFileSync(file);
    expect(small.toString('latin1', 0, 4)).toBe('wOF2');
    expect(mappedCharacters(await convert(small, 'sfnt'))).toEqual(
      Array.from(charactersOf(SMALL_FACES.CONDENSED_PRICES.range) + HINTING_LETTERS).sort(),
    );
    const whole = statSync(require.resolve(SMALL_FACES.CONDENSED_PRICES.whole)).size;
    expect(small.length).toBeLessThan(whole / 2);
  });
});
