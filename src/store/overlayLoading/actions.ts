/*
 * Builds the two actions that put up and take down the overlay shown during a wait, such as a
 * payment. Each payload is a complete overlay state, which the reducer stores as it comes.
 */
import { actionCreator, createActionType } from '@/store/actionType';
import type { MessageDescriptor } from '@/store/flash/actions';
import { NAMESPACES } from '@/store/namespaces';

export const SHOW_OVERLAY_LOADING = createActionType(NAMESPACES.overlayLoading, 'SHOW_OVERLAY_LOADING');
export const HIDE_OVERLAY_LOADING = createActionType(NAMESPACES.overlayLoading, 'HIDE_OVERLAY_LOADING');

export type OverlayLoadingPayload = {
  visible: boolean;
  textContent?: MessageDescriptor;
  textStyle?: { color?: string } & Record<string, unknown>;
};

export type OverlayLoadingOptions = Omit<OverlayLoadingPayload, 'visible'>;

/**
 * Spread order matters: a caller's `textStyle` replaces the white default whole, so `{ fontSize:
 * 12 }` leaves no colour, while `visible` comes last and stays true.
 */
export const showOverlayLoading = actionCreator((options: OverlayLoadingOptions = {}) => ({
  type: SHOW_OVERLAY_LOADING,
  payload: { textStyle: { color: '#fff' }, ...options, visible: true } as OverlayLoadingPayload,
}));
export const hideOverlayLoading = actionCreator(() => ({
  type: HIDE_OVERLAY_LOADING,
  payload: { visible: false } as OverlayLoadingPayload,
}));
