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

export type DataState = { meta: Record<string, EndpointEntry> } & Record<string, Record<string, Entity>>;

export type NormalizedDocument = { meta?: Record<string, EndpointEntry> } & EntitiesByKind;
