import type { Action } from '@/store/actionType';

import { MANAGE_ORDERS_INITIAL_STATE, type ManageOrdersState } from './types';

export type { ManageOrdersState } from './types';

// The slice's shape stands; the actions it answers come with the buyer's orders screens.
export const manageOrdersReducer = (
  state: ManageOrdersState = MANAGE_ORDERS_INITIAL_STATE,
  _action: Action,
): ManageOrdersState => state;

export default manageOrdersReducer;
