/**
 * The characters of the prices' small face, as a CSS unicode-range: $ (U+24), the minus of a
 * negative amount and the dash of a missing price (U+2D), the decimal point (U+2E), the digits
 * (U+30-39), £ (U+A3) and € (U+20AC). Every price the app or the first frame writes, in every
 * currency, is made of these alone.
 */
export const PRICE_FACE_RANGE = 'U+24,U+2D-2E,U+30-39,U+A3,U+20AC';
