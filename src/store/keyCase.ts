// Key-case mapping between the program's lower-camel keys and the back-end's
// snake_case. Only keys that read as identifiers change: ids, sizes and other
// data used as record keys ("10_5", "EUR") pass untouched, as do values.

import { captureMessage } from '@/platform/crashReporting';

const SNAKE_KEY = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
const CAMEL_KEY = /^[a-z][a-zA-Z0-9]*[A-Z][a-zA-Z0-9]*$/;

export const camelKey = (key: string): string =>
  SNAKE_KEY.test(key) ? key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase()) : key;

// Splits on capitals only: streetAddress1 becomes street_address1, so callers
// that need street_address_1 write that key themselves.
export const snakeKey = (key: string): string =>
  CAMEL_KEY.test(key) ? key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`) : key;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// "__proto__" as a key would set the prototype of the record it is written into.
export const isUnsafeKey = (key: string): boolean => key === '__proto__';

// Records that came out of camelizeKeys, so the normalizer need not walk them a second time.
const camelized = new WeakSet<object>();

export const isCamelized = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && camelized.has(value);

const mapKeys =
  (rename: (key: string) => string, done?: WeakSet<object>) =>
  (value: unknown): unknown => {
    let dropped = 0;
    const walk = (node: unknown): unknown => {
      if (Array.isArray(node)) return node.map(walk);
      if (!isPlainRecord(node)) return node;
      const result: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(node)) {
        if (isUnsafeKey(key)) dropped += 1;
        else result[rename(key)] = walk(inner);
      }
      return result;
    };
    const mapped = walk(value);
    if (dropped) captureMessage(`Dropped ${dropped} "__proto__" key(s) from data`);
    if (done && typeof mapped === 'object' && mapped !== null) done.add(mapped);
    return mapped;
  };

export const camelizeKeys = mapKeys(camelKey, camelized);
export const snakeizeKeys = mapKeys(snakeKey);

// Lower camel case of any text: words split at underscores, hyphens, spaces and
// changes of case; digits stay.
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g;

export const lowerCamel = (text: string): string =>
  (text.match(WORDS) ?? [])
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
