// The query string the back-end parses: records nest as a[b][c]=v, arrays repeat
// as a[]=x&a[]=y, null and undefined leave their key out, dates go as ISO text.
// Keys go as written; values are percent-encoded with only A-Z a-z 0-9 - . _ ~
// left bare, which is stricter than encodeURIComponent.

const LEFT_BARE_BY_URI_COMPONENT = /[!'()*]/g;
const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

const percent = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

// A lone surrogate has no UTF-8 form (encodeURIComponent throws on it): it goes as U+FFFD.
const wellFormed = (text: string) => text.replace(SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD'));

const encodeValue = (text: string): string => {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(LEFT_BARE_BY_URI_COMPONENT, percent);
};

const appendPairs = (pairs: string[], name: string, value: unknown): void => {
  const item = value instanceof Date ? value.toISOString() : value;
  if (item === null || item === undefined) return;
  if (typeof item === 'object' || typeof item === 'function') {
    const isList = Array.isArray(item);
    for (const [key, inner] of Object.entries(item)) {
      appendPairs(pairs, isList ? `${name}[]` : `${name}[${key}]`, inner);
    }
    return;
  }
  pairs.push(`${name}=${encodeValue(String(item))}`);
};

export const encodeQuery = (params: unknown): string => {
  if (typeof params !== 'object' || params === null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  return pairs.join('&');
};
