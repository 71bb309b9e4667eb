import type { RootState } from '@/store/rootReducer';

export const modalSelector = (state: RootState) => state.modal;
