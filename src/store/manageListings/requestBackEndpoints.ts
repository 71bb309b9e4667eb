/*
 * Ties the two request-back action types to their routes: the price quote is a GET, the payment a
 * POST.
 */
import { endpoint } from '@/store/endpoint';
import { requestBackPriceRoute, requestBackRoute } from '@/store/routes';

import { GET_REQUEST_BACK_PRICE, REQUEST_BACK } from './requestBackActions';

export const getRequestBackPriceEndpoint = endpoint(GET_REQUEST_BACK_PRICE, 'GET', requestBackPriceRoute);
export const requestBackEndpoint = endpoint(REQUEST_BACK, 'POST', requestBackRoute);
