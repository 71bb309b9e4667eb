/*
 * Gives the flash on show, or null when there is none.
 */
import type { RootState } from '@/store/rootState';

export const flashTextSelector = (state: RootState) => state.flash.flashText;
