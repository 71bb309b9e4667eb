/*
 * Runs writeSmallFaces on a throwaway export made from the installed font packages and reads the
 * results back. exportOf copies whole faces under hashed names, the build cuts each one, and both
 * versions are unpacked to sfnt so that mappedCharacters can list what they map. A small face must
 * map exactly the wanted characters that its whole face has, so a lost or a surplus character
 * fails. The last test covers exports with no file, or two, of a face.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { convert } from 'fontverter';

import { charactersOf, HINTING_LETTERS, SMALL_FACES, writeSmallFaces } from './smallFaces';
import { smallFaceFile } from '../src/platform/smallFaces';

// The characters an OpenType font maps to a glyph, read from its Unicode cmap (formats 4 and 12).
const mappedCharacters = (font: Buffer): string[] => {
  // The table count sits at byte 4, and 16-byte records follow from byte 12.
  const tables = Array.from({ length: font.readUInt16BE(4) }, (_, index) => 12 + 16 * index);
  const cmapRecord = tables.find((record) => font.toString('latin1', record, record + 4) === 'cmap');
  if (cmapRecord === undefined) throw new Error('the font has no cmap');
  const cmap = font.readUInt32BE(cmapRecord + 8);
  // Encoding records take 8 bytes each and hold their subtable's offset from the start of the
  // cmap, not of the file.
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
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment++) {
        const end = font.readUInt16BE(ends + 2 * segment);
        const delta = font.readInt16BE(deltas + 2 * segment);
        const rangeAt = rangeOffsets + 2 * segment;
        const rangeOffset = font.readUInt16BE(rangeAt);
        // The last segment ends at 0xffff, which is no character, so the bound drops it.
        for (let point = font.readUInt16BE(starts + 2 * segment); point <= end && point < 0xffff; point++) {
          // A nonzero range offset counts in bytes from its own position in the table; with zero,
          // the glyph is the point plus the delta, modulo 65536.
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

  // An export as Metro writes it: each whole face under its package's path, with its hash.
  const exportOf = (faces: readonly (typeof SMALL_FACES)[number][]) => {
    const dist = mkdtempSync(path.join(tmpdir(), 'small-faces-'));
    const files = faces.map(({ whole }) => {
      const dir = path.join(dist, 'assets', 'node_modules', path.dirname(whole));
      mkdirSync(dir, { recursive: true });
      // Sixteen digits repeated twice give the 32 hex digits that writeSmallFaces expects after
      // the stem.
      const file = path.join(dir, `${path.basename(whole, '.woff2')}.${'0123456789abcdef'.repeat(2)}.woff2`);
      copyFileSync(require.resolve(whole), file);
      return file;
    });
    return { dist, files };
  };

  it("writes each small face next to its whole one, where the app looks for it, cut to its range and the hinter's letters", async () => {
    const { dist, files } = exportOf(SMALL_FACES);
    const written = await writeSmallFaces(dist);
    expect(written).toEqual(SMALL_FACES.map(({ mark }, index) => smallFaceFile(files[index], mark)));
    expect(new Set(written).size).toBe(SMALL_FACES.length);
    for (const [index, { range }] of SMALL_FACES.entries()) {
      const small = readFileSync(written[index]);
      expect(small.toString('latin1', 0, 4)).toBe('wOF2');
      const wanted = new Set(charactersOf(range) + HINTING_LETTERS);
      const whole = new Set(mappedCharacters(await convert(readFileSync(files[index]), 'sfnt')));
      expect(mappedCharacters(await convert(small, 'sfnt'))).toEqual(
        Array.from(wanted)
          .filter((character) => whole.has(character))
          .sort(),
      );
      expect(small.length).toBeLessThan(readFileSync(files[index]).length * 0.8);
    }
  });

  it('stops the build when the export does not hold exactly one file of a whole face', async () => {
    const { dist } = exportOf([]);
    // No folder was made for the face, so listing it fails before files are counted, hence no
    // message is named here.
    await expect(writeSmallFaces(dist, SMALL_FACES.slice(0, 1))).rejects.toThrow();
    const twice = exportOf([SMALL_FACES[0]]);
    // The copy differs only in its hash, so both names match the pattern and the count is 2.
    copyFileSync(twice.files[0], twice.files[0].replace(/[0-9a-f]{32}/, 'f'.repeat(32)));
    await expect(writeSmallFaces(twice.dist, SMALL_FACES.slice(0, 1))).rejects.toThrow(
      'the export holds 2 files',
    );
  });
});
