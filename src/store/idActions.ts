import type { Id } from './idList';

// Builders of the creators that carry a list of ids, or one id, and nothing else.
export const idsAction =
  <T extends string>(type: T) =>
  (ids: Id[]) => ({ type, ids });

export const idAction =
  <T extends string>(type: T) =>
  (id: Id | null) => ({ type, id });
