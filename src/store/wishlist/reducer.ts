import type { Action } from '@/store/actionType';

export type WishlistState = Record<string, never>;

const initialState: WishlistState = {};

export const wishlistReducer = (state: WishlistState = initialState, _action: Action): WishlistState => state;

export default wishlistReducer;
