import { endpoint } from '@/store/endpoint';
import { getClientTokenRoute, paymentMethodRoute } from '@/store/startRoutes';

import { GET_CLIENT_TOKEN, GET_PAYMENT_METHODS } from './startActions';

// The two requests whose cached answers sign-out clears; the rest live in endpoints.ts.
export const getPaymentMethodsEndpoint = endpoint(GET_PAYMENT_METHODS, 'GET', paymentMethodRoute);
export const getClientTokenEndpoint = endpoint(GET_CLIENT_TOKEN, 'POST', getClientTokenRoute);
