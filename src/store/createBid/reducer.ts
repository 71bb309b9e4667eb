import type { Action } from '@/store/actionType';

export type CreateBidState = Record<string, never>;

const initialState: CreateBidState = {};

export const createBidReducer = (state: CreateBidState = initialState, _action: Action): CreateBidState =>
  state;

export default createBidReducer;
