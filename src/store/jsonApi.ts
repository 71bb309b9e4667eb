import { captureMessage } from '@/platform/crashReporting';

import { mergeRecords } from './data/mergeRecords';
import type { Entity, EntitiesByKind, NormalizedDocument, Relationship, ResourceRef } from './data/types';
import { camelizeKeys, camelKey, isCamelized, isPlainRecord, isUnsafeKey } from './keyCase';

type RawRef = { id: string | number | null; type: string };

type RawResource = RawRef & {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: RawRef | RawRef[] | null }>;
};

export type JsonApiDocument = {
  data?: RawResource | RawResource[] | null;
  included?: RawResource[];
  meta?: Record<string, unknown>;
};

// The back-end speaks snake_case; the program reads lower camel case. The same mapping as the
// HTTP client's, so keys it already mapped pass unchanged and data keys ("10_5") stay as sent.
export const camelize = camelKey;

type Record_ = Record<string, unknown>;

// Kinds and ids come from the wire, so the records keyed by them have no prototype: an id
// such as "constructor" finds nothing, and "__proto__" is refused outright.
export const emptyRecord = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

// Collects what a document got wrong, so one report covers the whole document.
type Problems = Set<string>;

const idText = (id: unknown): string | undefined => {
  if (id === null || id === undefined) return 'null';
  if (typeof id === 'string' || typeof id === 'number') return String(id);
  return undefined;
};

// "meta" sits beside the kinds in the cache, so no resource may be of that kind.
const kindText = (type: unknown): string | undefined => {
  const kind = typeof type === 'string' && type !== '' ? camelize(type) : undefined;
  return kind === undefined || kind === 'meta' || isUnsafeKey(kind) ? undefined : kind;
};

const toRef = (raw: unknown, problems: Problems): ResourceRef | undefined => {
  const type = isPlainRecord(raw) ? kindText(raw.type) : undefined;
  const id = isPlainRecord(raw) ? idText(raw.id) : undefined;
  if (type === undefined || id === undefined || isUnsafeKey(id)) {
    problems.add('reference');
    return undefined;
  }
  return { id, type };
};

const toRelationship = (raw: unknown, problems: Problems): Relationship | undefined => {
  if (!isPlainRecord(raw)) {
    problems.add('relationship');
    return undefined;
  }
  if (!('data' in raw)) return undefined;
  const { data } = raw;
  if (Array.isArray(data)) {
    const refs: ResourceRef[] = [];
    for (const item of data) {
      const ref = toRef(item, problems);
      if (ref) refs.push(ref);
    }
    return { data: refs };
  }
  if (data === null || data === undefined) return { data: null };
  const ref = toRef(data, problems);
  return ref ? { data: ref } : undefined;
};

type Conversion = { key: (key: string) => string; keys: (value: unknown) => unknown };

const CONVERTING: Conversion = { key: camelize, keys: camelizeKeys };
const CONVERTED: Conversion = { key: (key) => key, keys: (value) => value };

const toRelationships = (
  raw: unknown,
  convert: Conversion,
  problems: Problems,
): Record<string, Relationship> | undefined => {
  if (raw === undefined || raw === null) return undefined;
  if (!isPlainRecord(raw)) {
    problems.add('relationships');
    return undefined;
  }
  const relationships: Record<string, Relationship> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (isUnsafeKey(name)) continue;
    const relationship = toRelationship(value, problems);
    if (relationship) relationships[convert.key(name)] = relationship;
  }
  return relationships;
};

const toAttributes = (raw: unknown, convert: Conversion, problems: Problems): Record_ => {
  if (raw === undefined || raw === null) return {};
  if (!isPlainRecord(raw)) {
    problems.add('attributes');
    return {};
  }
  return convert.keys(raw) as Record_;
};

// Merges a second copy of a resource onto the first: attributes key by key (a record inside
// merged too, a list taken whole), relationships by name, the later copy winning on a clash.
const mergeCopies = (first: Entity, second: Entity): Entity => {
  const merged: Entity = {
    id: first.id,
    type: first.type,
    attributes: mergeRecords(second.attributes, first.attributes),
  };
  if (first.relationships || second.relationships) {
    merged.relationships = { ...first.relationships, ...second.relationships };
  }
  return merged;
};

const resourcesOf = (document: Record_, problems: Problems): unknown[] => {
  const { data, included } = document;
  const primary = data === undefined || data === null ? [] : Array.isArray(data) ? data : [data];
  if (included === undefined || included === null) return primary;
  if (!Array.isArray(included)) {
    problems.add('included');
    return primary;
  }
  return primary.concat(included);
};

// Turns a parsed document into entities by kind and id. Each resource is written once into
// its kind's record, so the work grows with the document, not with its square. What is
// malformed is skipped and reported; a parsed document never makes it throw.
export const normalizeDocument = (
  document: JsonApiDocument | unknown,
  options: { endpoint?: string } = {},
): NormalizedDocument => {
  const problems: Problems = new Set();
  const result = emptyRecord<Record<string, Entity>>() as EntitiesByKind;
  const source: Record_ = isPlainRecord(document) ? document : {};
  if (!isPlainRecord(document)) problems.add('document');
  // Answers through the HTTP client are camel-cased already; their keys are not walked again.
  const convert = isCamelized(document) ? CONVERTED : CONVERTING;

  for (const resource of resourcesOf(source, problems)) {
    const kind = isPlainRecord(resource) ? kindText(resource.type) : undefined;
    const id = isPlainRecord(resource) ? idText(resource.id) : undefined;
    if (!isPlainRecord(resource) || kind === undefined || id === undefined || isUnsafeKey(id)) {
      problems.add('resource');
      continue;
    }
    const entity: Entity = {
      id,
      type: kind,
      attributes: toAttributes(resource.attributes, convert, problems),
    };
    const relationships = toRelationships(resource.relationships, convert, problems);
    if (relationships) entity.relationships = relationships;
    const entities = result[kind] ?? (result[kind] = emptyRecord<Entity>());
    const earlier = entities[id];
    entities[id] = earlier ? mergeCopies(earlier, entity) : entity;
  }

  if (problems.size) {
    captureMessage(`Skipped malformed JSON:API ${[...problems].sort().join(', ')}`);
  }
  if (!options.endpoint) return result;
  const meta = isPlainRecord(source.meta) ? (convert.keys(source.meta) as Record_) : {};
  const byEndpoint = emptyRecord<{ meta: Record_ }>();
  byEndpoint[options.endpoint] = { meta };
  result.meta = byEndpoint as unknown as Record<string, Entity>;
  return result;
};

export type BuiltEntity = { id: string } & Record<string, unknown>;

type Source = Record<string, unknown>;

// One pass shares built objects, so relationships that point back at each other end in the same
// object rather than in an endless build.
const makeBuilder = (source: Source) => {
  const built = new Map<string, BuiltEntity>();
  const entitiesOf = (kind: string) => {
    const entities = kind === 'meta' ? undefined : source[kind];
    return isPlainRecord(entities) ? (entities as Record<string, Entity>) : undefined;
  };
  const build = (kind: string, id: string): BuiltEntity | undefined => {
    const cacheKey = `${kind}\u0000${id}`;
    const done = built.get(cacheKey);
    if (done) return done;
    const entity = entitiesOf(kind)?.[id];
    if (!entity) return undefined;
    const object: BuiltEntity = { id: entity.id, ...entity.attributes };
    built.set(cacheKey, object);
    for (const [name, relationship] of Object.entries(entity.relationships ?? {})) {
      const { data } = relationship;
      if (data === undefined) continue;
      object[name] = Array.isArray(data)
        ? data.map((ref) => build(ref.type, ref.id) ?? { id: ref.id })
        : data
          ? (build(data.type, data.id) ?? { id: data.id })
          : null;
    }
    return object;
  };
  return { build, entitiesOf };
};

export function buildEntities(source: Source, kind: string, ids: string | number): BuiltEntity | undefined;
export function buildEntities(
  source: Source,
  kind: string,
  ids: readonly (string | number)[],
): (BuiltEntity | undefined)[];
export function buildEntities(source: Source, kind: string): BuiltEntity[];
export function buildEntities(
  source: Source,
  kind: string,
  ids?: string | number | readonly (string | number)[],
): BuiltEntity | undefined | (BuiltEntity | undefined)[] {
  const { build, entitiesOf } = makeBuilder(source);
  if (ids === undefined) {
    return Object.keys(entitiesOf(kind) ?? {}).map((id) => build(kind, id) as BuiltEntity);
  }
  if (Array.isArray(ids)) return ids.map((id) => build(kind, String(id)));
  return build(kind, String(ids));
}
