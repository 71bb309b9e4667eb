import { endpoint } from '@/store/endpoint';
import { sizeCategoriesRoute, sizeMetricsRoute } from '@/store/startRoutes';

import { GET_SIZE_CATEGORIES, GET_SIZE_METRICS } from './startActions';

// The catalog's filter reads these on the home; endpoints.ts holds the product page's.
export const getSizeCategoriesEndpoint = endpoint(GET_SIZE_CATEGORIES, 'GET', sizeCategoriesRoute);
export const getSizeMetricsEndpoint = endpoint(GET_SIZE_METRICS, 'GET', sizeMetricsRoute);
