import { isPlainRecord, isUnsafeKey } from '../keyCase';

export { isPlainRecord };

type PlainRecord = Record<string, unknown>;

// Merges `over` onto `base` without touching either. Records merge key by key; anything else,
// lists included, is taken whole from `over`, so a shorter list replaces a longer one instead
// of keeping its tail. A record without a prototype stays without one.
export const mergeRecords = <T extends PlainRecord>(over: PlainRecord, base: T): T => {
  const result: PlainRecord = Object.assign(
    Object.create(Object.getPrototypeOf(base) as object | null),
    base,
  );
  for (const [key, value] of Object.entries(over)) {
    if (isUnsafeKey(key)) continue;
    const current = result[key];
    result[key] = isPlainRecord(value) && isPlainRecord(current) ? mergeRecords(value, current) : value;
  }
  return result as T;
};
