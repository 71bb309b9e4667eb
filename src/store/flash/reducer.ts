/*
 * Keeps the one flash on show: SHOW_FLASH replaces it, with undefined stored as null, and other
 * actions return the same state object.
 */
import type { Action } from '@/store/actionType';

import { SHOW_FLASH, type Flash } from './actions';

export type FlashState = { flashText: Flash | null };

const initialState: FlashState = { flashText: null };

export const flashReducer = (state: FlashState = initialState, action: Action): FlashState =>
  action.type === SHOW_FLASH ? { flashText: (action.flash as Flash | null | undefined) ?? null } : state;

export default flashReducer;
