import type { Entity, EntitiesByKind, NormalizedDocument, Relationship, ResourceRef } from './data/types';
import { camelizeKeys, camelKey, isPlainRecord } from './keyCase';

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

const idText = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? 'null' : String(id);

const toRef = (ref: RawRef): ResourceRef => ({ id: idText(ref.id), type: camelize(ref.type) });

const toRelationships = (raw: RawResource['relationships']): Record<string, Relationship> | undefined => {
  if (!raw) return undefined;
  const relationships: Record<string, Relationship> = {};
  for (const [name, relationship] of Object.entries(raw)) {
    if (!relationship || !('data' in relationship)) continue;
    const { data } = relationship;
    relationships[camelize(name)] = {
      data: Array.isArray(data) ? data.map(toRef) : data ? toRef(data) : null,
    };
  }
  return relationships;
};

export const normalizeDocument = (
  document: JsonApiDocument,
  options: { endpoint?: string } = {},
): NormalizedDocument => {
  const result: EntitiesByKind = {};
  const primary = document.data ? (Array.isArray(document.data) ? document.data : [document.data]) : [];
  for (const resource of [...primary, ...(document.included ?? [])]) {
    const kind = camelize(resource.type);
    const id = idText(resource.id);
    const entity: Entity = {
      id,
      type: kind,
      attributes: (camelizeKeys(resource.attributes ?? {}) as Record<string, unknown>) ?? {},
    };
    const relationships = toRelationships(resource.relationships);
    if (relationships) entity.relationships = relationships;
    result[kind] = { ...result[kind], [id]: entity };
  }
  if (!options.endpoint) return result;
  const meta = (camelizeKeys(document.meta ?? {}) as Record<string, unknown>) ?? {};
  return { ...result, meta: { [options.endpoint]: { meta } } };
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
