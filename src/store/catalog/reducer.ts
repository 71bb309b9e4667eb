import type { Action } from '@/store/actionType';

export type CatalogState = Record<string, never>;

const initialState: CatalogState = {};

export const catalogReducer = (state: CatalogState = initialState, _action: Action): CatalogState => state;

export default catalogReducer;
