import type { Action } from '@/store/actionType';

export type ManageListingsState = Record<string, never>;

const initialState: ManageListingsState = {};

export const manageListingsReducer = (
  state: ManageListingsState = initialState,
  _action: Action,
): ManageListingsState => state;

export default manageListingsReducer;
