import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { addressSelector } from '@/store/account/selectors';
import { bidShippingAddressSelector } from '@/store/createBid/selectors';
import type { RootState } from '@/store/rootState';

const SHIPPING_ADDRESS = 'ShippingAddress';

// The next screen of a bid: the bid's own one-off address, else the saved shipping address;
// without either the buyer gives one first.
export const openBidScreen = (state: RootState) => {
  if (bidShippingAddressSelector(state) || addressSelector(state, SHIPPING_ADDRESS)) {
    navigate(ProductRoutes.PlaceABid);
  } else {
    navigate(ProductRoutes.ShippingBillingAddressScreen, { type: SHIPPING_ADDRESS, isFromPlaceABid: true });
  }
};
