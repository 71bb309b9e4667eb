/*
 * Joins the address hook to its view.
 */
import { useContainer } from './useContainer';
import { PlaceABidShippingAddressView } from './View';

export const PlaceABidShippingAddress = () => <PlaceABidShippingAddressView {...useContainer()} />;
