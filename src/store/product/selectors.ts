import type { RootState } from '@/store/rootReducer';

export const subscriptionCounterSelector = (state: RootState) => state.product.subscriptionCounter;
