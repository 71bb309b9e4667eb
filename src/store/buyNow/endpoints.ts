import { endpoint } from '@/store/endpoint';
import { getProductTypeRoute, getProductTypesRoute } from '@/store/routes';

import { FETCH_PRODUCT_TYPE, FETCH_PRODUCT_TYPES } from './actions';

export const fetchProductTypesEndpoint = endpoint(FETCH_PRODUCT_TYPES, 'GET', getProductTypesRoute);

export const fetchProductTypeEndpoint = (id: string | number) =>
  endpoint(FETCH_PRODUCT_TYPE, 'GET', getProductTypeRoute(id));
