/**
 * What a price is written with, in the app and in the first frame alike: the digits, the decimal
 * point, the minus of a negative amount (also the dash of a missing price) and every currency's
 * sign. The prices' small face holds these characters and no others.
 */
export const PRICE_CHARACTERS = '0123456789.-$£€';

/** The CSS `unicode-range` of the given characters, neighbours joined: "U+2D-2E,U+30-39". */
export const unicodeRange = (characters: string): string => {
  const points = [...new Set(Array.from(characters, (character) => character.codePointAt(0) ?? 0))].sort(
    (a, b) => a - b,
  );
  const spans: [number, number][] = [];
  for (const point of points) {
    const last = spans[spans.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else spans.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return spans.map(([from, to]) => `U+${hex(from)}${to > from ? `-${hex(to)}` : ''}`).join(',');
};

// FreeType's auto-hinter (Chrome on Linux and Android) sets a face's alignment zones from these
// Latin letters. A small face holds them, outside its range, so that its digits' tops and
// bottoms snap to the pixels the whole face's do.
export const HINTING_LETTERS = 'THEZOCQSLUfijkdbhxzroescpqgy';

/** A face cut from a whole one to the characters a first frame draws in it. */
export type SmallFace = { whole: string; file: string; characters: string };

/**
 * The small faces the browser build makes before it bundles the app, into SMALL_FACES_DIR. Each is
 * registered after its whole face with the range of its characters: the later face wins for its
 * range, so the browser fetches the whole file only for a text that needs a character beyond it.
 */
export const SMALL_FACES = {
  CONDENSED_PRICES: {
    whole: '@fontsource-variable/sofia-sans-condensed/files/sofia-sans-condensed-latin-wght-normal.woff2',
    file: 'sofia-sans-condensed-prices.woff2',
    characters: PRICE_CHARACTERS,
  },
} as const satisfies Record<string, SmallFace>;

/** Under src/, where fonts.web.ts takes the small faces from; made by the build, not kept. */
export const SMALL_FACES_DIR = 'assets/fonts/small';
