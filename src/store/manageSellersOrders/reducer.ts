import type { Action } from '@/store/actionType';

export type ManageSellersOrdersState = Record<string, never>;

const initialState: ManageSellersOrdersState = {};

export const manageSellersOrdersReducer = (
  state: ManageSellersOrdersState = initialState,
  _action: Action,
): ManageSellersOrdersState => state;

export default manageSellersOrdersReducer;
