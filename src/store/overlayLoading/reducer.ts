/*
 * Keeps the payload of the latest show or hide as the whole state.
 */
import type { Action } from '@/store/actionType';

import { HIDE_OVERLAY_LOADING, SHOW_OVERLAY_LOADING, type OverlayLoadingPayload } from './actions';

// Empty until the first show or hide: nothing is shown.
export type OverlayLoadingState = Partial<OverlayLoadingPayload>;

/**
 * Replaces rather than merges, so a hide also drops the text and style of the show before it.
 */
export const overlayLoadingReducer = (
  state: OverlayLoadingState = {},
  action: Action,
): OverlayLoadingState =>
  action.type === SHOW_OVERLAY_LOADING || action.type === HIDE_OVERLAY_LOADING
    ? (action.payload as OverlayLoadingPayload)
    : state;

export default overlayLoadingReducer;
