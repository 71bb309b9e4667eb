/*
 * Describes the back-end calls for buyers' payment methods and sellers' payout methods, each as an
 * action type, an HTTP verb and a route. The action type doubles as the key under which a request
 * is tracked, so calls with the same route stay apart by it. Calls on a fixed route are built once
 * at load; those that need an id are functions.
 */
import { endpoint } from '@/store/endpoint';
import {
  paymentMethodDefaultRoute,
  paymentMethodDeleteRoute,
  paymentMethodRoute,
  sellerProfilePayoutMethodConfigurationsRoute,
  sellerProfilePayoutMethodsRoute,
} from '@/store/routes';

import {
  CREATE_PAYMENT_METHOD,
  CREATE_SELLER_PAYOUT_METHOD,
  DELETE_PAYMENT_METHOD,
  DELETE_SELLER_PAYOUT_METHOD,
  GET_PAYOUT_METHOD_CONFIGURATIONS,
  GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
  GET_SELLER_PAYOUT_METHODS,
  MAKE_PAYMENT_AS_DEFAULT,
} from './startActions';

export { getClientTokenEndpoint, getPaymentMethodsEndpoint } from './startEndpoints';

type Id = string | number;

// Adding a card and connecting PayPal share this key, and so one loading flag.
export const createPaymentMethodEndpoint = endpoint(CREATE_PAYMENT_METHOD, 'POST', paymentMethodRoute);
export const makePaymentMethodAsDefaultEndpoint = endpoint(
  MAKE_PAYMENT_AS_DEFAULT,
  'POST',
  paymentMethodDefaultRoute,
);
export const deletePaymentMethodEndpoint = (id: Id) =>
  endpoint(DELETE_PAYMENT_METHOD, 'DELETE', paymentMethodDeleteRoute(id));
export const getSellerPayoutMethodsEndpoint = endpoint(
  GET_SELLER_PAYOUT_METHODS,
  'GET',
  sellerProfilePayoutMethodsRoute(),
);
export const createSellerPayoutMethodEndpoint = endpoint(
  CREATE_SELLER_PAYOUT_METHOD,
  'POST',
  sellerProfilePayoutMethodsRoute(),
);
/**
 * The id selects one payout method on the route that, called without an id, serves the list and
 * the creation.
 */
export const deleteSellerPayoutMethodEndpoint = (id: Id) =>
  endpoint(DELETE_SELLER_PAYOUT_METHOD, 'DELETE', sellerProfilePayoutMethodsRoute(id));
export const getPayoutMethodConfigurationsEndpoint = endpoint(
  GET_PAYOUT_METHOD_CONFIGURATIONS,
  'GET',
  sellerProfilePayoutMethodConfigurationsRoute,
);
/**
 * Same verb and route as the descriptor above; only the key differs.
 */
export const getPayoutMethodConfigurationsFieldsEndpoint = endpoint(
  GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
  'GET',
  sellerProfilePayoutMethodConfigurationsRoute,
);
