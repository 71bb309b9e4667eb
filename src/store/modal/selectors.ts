/*
 * Hands out the whole modal slice, type and props together.
 */
import type { RootState } from '@/store/rootState';

export const modalSelector = (state: RootState) => state.modal;
