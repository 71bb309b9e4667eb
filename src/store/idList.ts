import { buildEntities, type BuiltEntity, type JsonApiDocument } from './jsonApi';

export type Id = string | number;

// Neither missing nor empty: an empty text, list or record counts as missing.
export const isPresent = (value: unknown): boolean => {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

// Ids compare in their text form, so 7 and "7" are one id; the first occurrence stays.
export const uniqueIds = <T extends Id>(ids: readonly T[]): T[] => {
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

export const appendIds = <T extends Id>(held: readonly T[], ids: readonly T[]): T[] =>
  uniqueIds([...held, ...ids]);

// The ids of a document's data list, in its order. A document whose data is not a list is
// not the answer the caller asked for, so it fails like a failed request.
export const dataIds = (document: unknown): string[] => {
  const data = (document as JsonApiDocument | undefined)?.data;
  if (!Array.isArray(data)) throw new TypeError('Expected a list of resources');
  return data.map((resource) => String(resource.id));
};

export const dataId = (document: unknown): string => {
  const data = (document as JsonApiDocument | undefined)?.data;
  if (!data || Array.isArray(data) || data.id === null || data.id === undefined) {
    throw new TypeError('Expected one resource');
  }
  return String(data.id);
};

// The built entities of a list of ids, in its order, without the ids whose entity is not
// cached. No ids give an empty list, never every entity of the kind.
export const buildList = (
  source: Record<string, unknown>,
  kind: string,
  ids: readonly Id[] | null | undefined,
): BuiltEntity[] =>
  ids && ids.length
    ? buildEntities(source, kind, ids).filter((entity): entity is BuiltEntity => entity !== undefined)
    : [];

export const buildOne = (
  source: Record<string, unknown>,
  kind: string,
  id: Id | null | undefined,
): BuiltEntity | undefined => (isPresent(id) ? buildEntities(source, kind, id as Id) : undefined);

// The ids of an action, in their text form.
export const textIds = (ids: unknown): string[] => ((ids as Id[] | undefined) ?? []).map(String);

// Whether two built values hold the same data. Built lists are new objects on every build, and
// the cache is rebuilt on every answer, so a list compared by reference changes with any answer.
// Built relationships can point back at each other: a pair already under comparison counts as
// the same.
export const isSameBuilt = (a: unknown, b: unknown, pending = new Map<object, object>()): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (pending.get(a) === b) return true;
  pending.set(a, b);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      isSameBuilt((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], pending),
  );
};

// For the selectors of built lists a screen draws: an answer that leaves the list's data as it
// was leaves the list the same object, so the screen does not render it again.
export const KEEP_SAME_BUILT = { memoizeOptions: { resultEqualityCheck: isSameBuilt } } as const;
