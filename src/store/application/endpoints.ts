/*
 * Pairs each of the application slice's three GET types with its route, for the logics to send and
 * the loading state to be looked up by.
 */
import { endpoint } from '@/store/endpoint';
import { appVersionsRoute, brandsRoute, staticPageRoute } from '@/store/startRoutes';

import { GET_APP_VERSIONS, GET_BRANDS, GET_STATIC_PAGE } from './actions';

export const getBrandsEndpoint = endpoint(GET_BRANDS, 'GET', brandsRoute);
export const getStaticPageEndpoint = endpoint(GET_STATIC_PAGE, 'GET', staticPageRoute);
export const getAppVersionsEndpoint = endpoint(GET_APP_VERSIONS, 'GET', appVersionsRoute);
