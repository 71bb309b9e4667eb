// page[number]=1&filter[brand][]=A&filter[q]=a%20b: nested records in brackets,
// arrays as repeated `key[]`, null and undefined left out, dates as ISO text,
// keys as they are and values percent-encoded so that only A-Z a-z 0-9 - . _ ~
// stay literal. This is the shape the back-end's parser reads.

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const SUB_DELIMS = /[!'()*]/g;

// A lone surrogate has no UTF-8 form; it goes out as U+FFFD instead of failing the request.
const encodeValue = (text: string) =>
  encodeURIComponent(text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'))).replace(
    SUB_DELIMS,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const pairs = (value: unknown, prefix: string, path: Set<object>, out: string[]): void => {
  if (value === null || value === undefined || typeof value === 'function') return;
  if (value instanceof Date) {
    out.push(`${prefix}=${encodeValue(value.toISOString())}`);
    return;
  }
  if (typeof value !== 'object') {
    out.push(`${prefix}=${encodeValue(String(value))}`);
    return;
  }
  if (path.has(value)) throw new RangeError('Cyclic object value');
  path.add(value);
  const isList = Array.isArray(value);
  for (const key of Object.keys(value)) {
    pairs((value as Record<string, unknown>)[key], isList ? `${prefix}[]` : `${prefix}[${key}]`, path, out);
  }
  path.delete(value);
};

export const stringifyParams = (params: unknown): string => {
  if (params === null || typeof params !== 'object') return '';
  const out: string[] = [];
  const path = new Set<object>([params]);
  for (const key of Object.keys(params)) pairs((params as Record<string, unknown>)[key], key, path, out);
  return out.join('&');
};
