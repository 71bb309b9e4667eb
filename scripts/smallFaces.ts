import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { PROJECT_ROOT } from './buildEnv';
import { PRICE_FACE_RANGE } from '../src/platform/priceFace';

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
export type SmallFace = { whole: string; file: string; range: string };

/**
 * The small faces src/platform/fonts.web.ts registers, each after its whole face and for its
 * range: the later face wins for its range, so the browser fetches the whole file only for a
 * text that needs a character beyond it.
 */
export const SMALL_FACES = {
  CONDENSED_PRICES: {
    whole: '@fontsource-variable/sofia-sans-condensed/files/sofia-sans-condensed-latin-wght-normal.woff2',
    file: 'sofia-sans-condensed-prices.woff2',
    range: PRICE_FACE_RANGE,
  },
} as const satisfies Record<string, SmallFace>;

// Made by every build and kept out of the repository.
export const SMALL_FACES_DIR = path.join(PROJECT_ROOT, 'src', 'assets', 'fonts', 'small');

/**
 * Writes each small face for the bundler to take in as an asset. Every layout feature and the
 * hinter's letters stay, so its characters are drawn exactly as the whole face draws them: the
 * same glyphs, advances, kerning and pixels.
 */
export const writeSmallFaces = async (
  dir = SMALL_FACES_DIR,
  faces: readonly SmallFace[] = Object.values(SMALL_FACES),
): Promise<string[]> => {
  mkdirSync(dir, { recursive: true });
  return Promise.all(
    faces.map(async ({ whole, file, range }) => {
      const source = readFileSync(require.resolve(whole, { paths: [PROJECT_ROOT] }));
      const target = path.join(dir, file);
      writeFileSync(
        target,
        await subsetFont(source, charactersOf(range) + HINTING_LETTERS, { targetFormat: 'woff2' }),
      );
      return target;
    }),
  );
};
