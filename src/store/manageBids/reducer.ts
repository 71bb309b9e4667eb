import type { Action } from '@/store/actionType';

export type ManageBidsState = Record<string, never>;

const initialState: ManageBidsState = {};

export const manageBidsReducer = (state: ManageBidsState = initialState, _action: Action): ManageBidsState =>
  state;

export default manageBidsReducer;
