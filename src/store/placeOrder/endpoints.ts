/*
 * Ties cart and checkout action types to an HTTP method and a route, giving the descriptors from
 * which the request logic takes its url and its loading key. Descriptors whose route needs no id
 * are built once, on import, while those under a checkout are functions that take its id at the
 * time of the request.
 */
import { endpoint } from '@/store/endpoint';
import {
  assignCartRoute,
  cartRoute,
  checkoutEmailRoute,
  createCartItemsRoute,
  createCheckoutRoute,
  getCrossSellingItemsRoute,
  payCheckoutRoute,
  updateCrossSellingCartItemRoute,
  updateDeliveryAddressRoute,
} from '@/store/startRoutes';

import {
  ADD_CHECKOUT_EMAIL,
  ASSIGN_CART,
  CREATE_CART_ITEMS,
  CREATE_CHECKOUT,
  FETCH_CART_ITEMS,
  GET_CROSS_SELLING_ITEMS,
  PAY_CHECKOUT,
  REMOVE_CART_ITEMS,
  UPDATE_CROSS_SELLING_CART_ITEM,
  UPDATE_DELIVERY_ADDRESS,
} from './startActions';

type Id = string | number;

export const createCartItemsEndpoint = endpoint(CREATE_CART_ITEMS, 'POST', createCartItemsRoute);
// The same path as the addition, under a key of its own, so the two loading flags stay apart.
export const removeCartItemsEndpoint = endpoint(REMOVE_CART_ITEMS, 'DELETE', createCartItemsRoute);
export const getCartItemsEndpoint = endpoint(FETCH_CART_ITEMS, 'GET', cartRoute);
export const assignCartEndpoint = endpoint(ASSIGN_CART, 'POST', assignCartRoute);
export const getCrossSellingItemsEndpoint = endpoint(
  GET_CROSS_SELLING_ITEMS,
  'GET',
  getCrossSellingItemsRoute,
);
/**
 * The pair descriptor further down spreads this one, so method and url stay the same and only the
 * key grows: row a with item i1 appends "a i1" to it.
 */
export const updateCrossSellingCartItemEndpoint = endpoint(
  UPDATE_CROSS_SELLING_CART_ITEM,
  'POST',
  updateCrossSellingCartItemRoute,
);
export const createCheckoutEndpoint = endpoint(CREATE_CHECKOUT, 'POST', createCheckoutRoute);
/**
 * The action type passed here is the same for each checkout; the id goes into the route alone.
 */
export const addCheckoutEmailEndpoint = (checkoutId: Id) =>
  endpoint(ADD_CHECKOUT_EMAIL, 'PUT', checkoutEmailRoute(checkoutId));
export const updateDeliveryAddressEndpoint = (checkoutId: Id) =>
  endpoint(UPDATE_DELIVERY_ADDRESS, 'PUT', updateDeliveryAddressRoute(checkoutId));
export const payCheckoutEndpoint = (checkoutId: Id) =>
  endpoint(PAY_CHECKOUT, 'POST', payCheckoutRoute(checkoutId));

// One loading flag per row and additional item, so each counter waits only on its own update.
export const updateCrossSellingCartItemPairEndpoint = (cartItemId: Id, crossSellingItemId: Id) => ({
  ...updateCrossSellingCartItemEndpoint,
  endpoint: `${updateCrossSellingCartItemEndpoint.endpoint} ${cartItemId} ${crossSellingItemId}`,
});
