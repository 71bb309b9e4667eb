import type { Action } from '@/store/actionType';

export type EditListingState = Record<string, never>;

const initialState: EditListingState = {};

export const editListingReducer = (
  state: EditListingState = initialState,
  _action: Action,
): EditListingState => state;

export default editListingReducer;
