/**
 * The characters of the prices' small face, as a CSS unicode-range: $ (U+24), the minus of a
 * negative amount and the dash of a missing price (U+2D), the decimal point (U+2E), the digits
 * (U+30-39), £ (U+A3) and € (U+20AC). Every price the app or the first frame writes, in every
 * currency, is made of these alone.
 */
export const PRICE_FACE_RANGE = 'U+24,U+2D-2E,U+30-39,U+A3,U+20AC';

/**
 * The characters of the texts' small faces: ASCII and Latin-1, the dashes, quotes, bullet and
 * ellipsis of the app's texts, and €. A name or a review beyond them loads the whole face.
 */
export const TEXT_FACE_RANGE = 'U+20-FF,U+2013-2026,U+20AC';

export type SmallFaceMark = 'prices' | 'text';

/**
 * The build writes a small face next to its whole file under the whole one's name, its style
 * ("normal") swapped for the mark, so the app finds it from the whole face's address. The name
 * keeps the whole file's hash: a change of range must come with a new mark.
 */
export const smallFaceFile = (whole: string, mark: SmallFaceMark): string =>
  whole.replace('normal.', `${mark}.`);
