/*
 * Ties the createBid requests to their action types, methods and routes, two reads and two posts.
 * The builders take no arguments, since ids and prices travel in the query or the body.
 */
import { endpoint } from '@/store/endpoint';
import { offerPricesRoute, priceValidationRoute, productTypesRoute, submitBidRoute } from '@/store/routes';

import { FETCH_OFFER_PRICES, FETCH_PRODUCT_TYPES, SUBMIT_BID, VALIDATE_BID_PRICE } from './actions';

export const createBidEndpoints = {
  fetchProductTypesEndpoint: () => endpoint(FETCH_PRODUCT_TYPES, 'GET', productTypesRoute),
  fetchOfferPricesEndpoint: () => endpoint(FETCH_OFFER_PRICES, 'GET', offerPricesRoute),
  validateBidPriceEndpoint: () => endpoint(VALIDATE_BID_PRICE, 'POST', priceValidationRoute),
  submitBidEndpoint: () => endpoint(SUBMIT_BID, 'POST', submitBidRoute),
};
