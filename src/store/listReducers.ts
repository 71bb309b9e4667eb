import type { Action } from './actionType';
import { appendIds, textIds, uniqueIds } from './idList';

const idsOf = (action: Action): string[] => textIds(action.ids);

// Small per-key reducers that features join into their slices.

// The key becomes the action's ids, as passed.
export const idsReducer =
  (setType: string, resetType?: string) =>
  (state: string[] = [], action: Action): string[] => {
    if (action.type === setType) return idsOf(action);
    if (resetType && action.type === resetType) return [];
    return state;
  };

// A paged list: the replacing type starts it again, the appending one adds what it lacks.
export const pagedIdsReducer =
  (appendType: string, replaceType: string) =>
  (state: string[] = [], action: Action): string[] => {
    if (action.type === appendType) return appendIds(state, idsOf(action));
    if (action.type === replaceType) return uniqueIds(idsOf(action));
    return state;
  };

export const valueReducer =
  <T>(type: string, field: string, initial: T) =>
  (state: T = initial, action: Action): T =>
    action.type === type ? (action[field] as T) : state;

export type ListSort = { field: string; order: string };
export type ListPagination = { number: number; size: number };

// The page to ask for next; the size stays the list's own.
export const paginationReducer =
  (type: string, size: number) =>
  (state: ListPagination = { number: 1, size }, action: Action): ListPagination =>
    action.type === type ? { ...state, number: Number(action.pageNumber) } : state;

// A sort button's press: the field already sorted on flips its order, another one sorts ascending.
export const sortReducer =
  (setType: string, resetType: string, initial: ListSort) =>
  (state: ListSort = initial, action: Action): ListSort => {
    if (action.type === resetType) return initial;
    if (action.type !== setType) return state;
    const field = String(action.field);
    if (field !== state.field) return { field, order: 'asc' };
    return { field, order: state.order === 'asc' ? 'desc' : 'asc' };
  };
