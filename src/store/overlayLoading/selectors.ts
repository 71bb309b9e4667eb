/*
 * Reads the overlay's slice, whose `visible` is undefined before the first show or hide.
 */
import type { RootState } from '@/store/rootState';

export const overlayLoadingSelector = (state: RootState) => state.overlayLoading;
