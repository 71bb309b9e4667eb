import type { RootState } from '@/store/rootReducer';

export const bidShippingAddressSelector = (state: RootState) => state.createBid.bidShippingAddress;
