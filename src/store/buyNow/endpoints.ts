import { endpoint } from '@/store/endpoint';
import { getProductTypeRoute } from '@/store/routes';

import { FETCH_PRODUCT_TYPE } from './actions';

export const fetchProductTypeEndpoint = (id: string | number) =>
  endpoint(FETCH_PRODUCT_TYPE, 'GET', getProductTypeRoute(id));
