/*
 * Describes the buy-now requests by action type, HTTP method and route, for the logic to send and
 * the selectors to look up loading state.
 */
import { endpoint } from '@/store/endpoint';
import {
  addDiscountCodeRoute,
  getProductTypeRoute,
  getProductTypesRoute,
  getRelatedListings,
} from '@/store/routes';

import {
  ADD_DISCOUNT_CODE,
  FETCH_PRODUCT_TYPE,
  FETCH_PRODUCT_TYPES,
  FETCH_RELATED_LISTINGS,
} from './actions';

type Id = string | number;

/**
 * A plain constant because its route takes no id; the ones below are built per id.
 */
export const fetchProductTypesEndpoint = endpoint(FETCH_PRODUCT_TYPES, 'GET', getProductTypesRoute);
export const fetchProductTypeEndpoint = (id: Id) =>
  endpoint(FETCH_PRODUCT_TYPE, 'GET', getProductTypeRoute(id));
export const fetchRelatedListingsEndpoint = (id: Id) =>
  endpoint(FETCH_RELATED_LISTINGS, 'GET', getRelatedListings(id));
export const addDiscountCodeEndpoint = (checkoutId: Id) =>
  endpoint(ADD_DISCOUNT_CODE, 'PUT', addDiscountCodeRoute(checkoutId));
