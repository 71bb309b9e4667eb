import type { RootState } from '@/store/rootReducer';

export const flashTextSelector = (state: RootState) => state.flash.flashText;
