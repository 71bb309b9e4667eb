/*
 * Defines the createBid action that sets a bid's shipping address, with null standing for no
 * one-off address.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.createBid);

export const SET_BID_SHIPPING_ADDRESS = type('SET_BID_SHIPPING_ADDRESS');

export const setBidShippingAddress = actionCreator((values: Record<string, unknown> | null) => ({
  type: SET_BID_SHIPPING_ADDRESS,
  values,
}));
