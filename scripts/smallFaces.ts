import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  PRICE_FACE_RANGE,
  smallFaceFile,
  TEXT_FACE_RANGE,
  type SmallFaceMark,
} from '../src/platform/smallFaces';

// FreeType's auto-hinter, which Chromium draws text with on Linux, sets a face's alignment zones
// from these Latin letters. A small face holds them, outside the range it is registered for, so
// that its digits' tops and bottoms snap to the pixels the whole face's do.
export const HINTING_LETTERS = 'THEZOCQSLUfijkdbhxzroescpqgy';

/** The characters of a CSS unicode-range: "U+2D-2E,U+30" is "-.0". */
export const charactersOf = (range: string): string =>
  range
    .split(',')
    .flatMap((span) => {
      const [from, to = from] = span
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
    })
    .join('');

/** A face cut from a whole one to the range of characters a first frame draws in it. */
export type SmallFace = { whole: string; mark: SmallFaceMark; range: string };

/**
 * The small faces src/platform/fonts.web.ts registers, each after its whole face and for its
 * range: the later face wins for its range, so the browser fetches the whole file only for a
 * text that needs a character beyond it.
 */
export const SMALL_FACES: readonly SmallFace[] = [
  ...[300, 400, 500, 600, 700].map((weight): SmallFace => ({
    whole: `@fontsource/inter/files/inter-latin-${weight}-normal.woff2`,
    mark: 'text',
    range: TEXT_FACE_RANGE,
  })),
  {
    whole: '@fontsource-variable/sofia-sans-condensed/files/sofia-sans-condensed-latin-wght-normal.woff2',
    mark: 'prices',
    range: PRICE_FACE_RANGE,
  },
];

/**
 * Writes each small face next to its whole file in the export, named as the app finds it, so the
 * start script carries no asset of its own for them. Every layout feature and the hinter's
 * letters stay, so its characters are drawn exactly as the whole face draws them: the same
 * glyphs, advances, kerning and pixels.
 */
export const writeSmallFaces = async (
  dist: string,
  faces: readonly SmallFace[] = SMALL_FACES,
): Promise<string[]> =>
  Promise.all(
    faces.map(async ({ whole, mark, range }) => {
      const dir = path.join(dist, 'assets', 'node_modules', path.dirname(whole));
      const stem = `${path.basename(whole, '.woff2')}.`;
      const exported = readdirSync(dir).filter(
        (file) => file.startsWith(stem) && /^[0-9a-f]{32}\.woff2$/.test(file.slice(stem.length)),
      );
      if (exported.length !== 1) throw new Error(`the export holds ${exported.length} files of ${whole}`);
      const target = path.join(dir, smallFaceFile(exported[0], mark));
      const source = readFileSync(path.join(dir, exported[0]));
      writeFileSync(
        target,
        await subsetFont(source, charactersOf(range) + HINTING_LETTERS, { targetFormat: 'woff2' }),
      );
      return target;
    }),
  );
