/**
 * Describes the normalized cache: entities sit by kind and then by id, and point at each other
 * through id and type references instead of nesting. Request state sits beside them, keyed by
 * endpoint.
 */
export type ResourceRef = { id: string; type: string };

export type Relationship = { data?: ResourceRef | ResourceRef[] | null };

export type Entity = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
};

export type EntitiesByKind = Record<string, Record<string, Entity>>;

export type EndpointEntry = { loading?: boolean; meta?: Record<string, unknown> };

type EntriesByKey = Record<string, EndpointEntry>;

// `meta` sits beside the kinds; no entity kind is called so.
export type DataState = { meta: EntriesByKey; [kind: string]: Record<string, Entity> | EntriesByKey };

/**
 * Here meta is optional, unlike in DataState, because an answer may bring none.
 */
export type NormalizedDocument = {
  meta?: EntriesByKey;
  [kind: string]: Record<string, Entity> | EntriesByKey | undefined;
};
