import type { Action } from '@/store/actionType';

export type BiddingProcessState = Record<string, never>;

const initialState: BiddingProcessState = {};

export const biddingProcessReducer = (
  state: BiddingProcessState = initialState,
  _action: Action,
): BiddingProcessState => state;

export default biddingProcessReducer;
