import type { RootState } from '@/store/rootReducer';

export const overlayLoadingSelector = (state: RootState) => state.overlayLoading;
