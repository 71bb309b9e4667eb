/** Fills a pattern where each 9 takes one digit; other characters are added as the digits reach them. */
export const applyMask = (text: string, mask: string): string => {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
};
