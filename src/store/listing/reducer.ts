import type { Action } from '@/store/actionType';

export type ListingState = Record<string, never>;

const initialState: ListingState = {};

export const listingReducer = (state: ListingState = initialState, _action: Action): ListingState => state;

export default listingReducer;
