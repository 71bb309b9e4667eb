import { endpoint } from '@/store/endpoint';
import { cartRoute } from '@/store/routes';

import { FETCH_CART_ITEMS } from './actions';

export const cartItemsEndpoint = endpoint(FETCH_CART_ITEMS, 'GET', cartRoute);
