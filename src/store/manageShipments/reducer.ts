import type { Action } from '@/store/actionType';

export type ManageShipmentsState = Record<string, never>;

const initialState: ManageShipmentsState = {};

export const manageShipmentsReducer = (
  state: ManageShipmentsState = initialState,
  _action: Action,
): ManageShipmentsState => state;

export default manageShipmentsReducer;
