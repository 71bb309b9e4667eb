import type { Action } from '@/store/actionType';

export type BuyNowState = Record<string, never>;

const initialState: BuyNowState = {};

export const buyNowReducer = (state: BuyNowState = initialState, _action: Action): BuyNowState => state;

export default buyNowReducer;
