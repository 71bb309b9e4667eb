import type { Action } from '@/store/actionType';

export type ManagePenaltiesState = Record<string, never>;

const initialState: ManagePenaltiesState = {};

export const managePenaltiesReducer = (
  state: ManagePenaltiesState = initialState,
  _action: Action,
): ManagePenaltiesState => state;

export default managePenaltiesReducer;
