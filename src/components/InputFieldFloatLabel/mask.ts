import type { MaskArray } from 'react-native-mask-input';
// The formatter alone: the package's index also brings its input component into the start bundle.
import formatWithMask from 'react-native-mask-input/src/formatWithMask';

const DIGIT = /\d/;

// The pattern notation of the forms: each 9 takes one digit, any other character stands as it is.
const maskArrayOf = (mask: string): MaskArray => [...mask].map((char) => (char === '9' ? DIGIT : char));

/** Fills a pattern where each 9 takes one digit; other characters are added as the digits reach them. */
export const applyMask = (text: string, mask: string): string =>
  formatWithMask({ text: text.replace(/\D/g, ''), mask: maskArrayOf(mask) }).masked;
