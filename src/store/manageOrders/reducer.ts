import type { Action } from '@/store/actionType';

export type ManageOrdersState = Record<string, never>;

const initialState: ManageOrdersState = {};

export const manageOrdersReducer = (
  state: ManageOrdersState = initialState,
  _action: Action,
): ManageOrdersState => state;

export default manageOrdersReducer;
