import type { Action } from '@/store/actionType';

export type ManageOffersState = Record<string, never>;

const initialState: ManageOffersState = {};

export const manageOffersReducer = (
  state: ManageOffersState = initialState,
  _action: Action,
): ManageOffersState => state;

export default manageOffersReducer;
