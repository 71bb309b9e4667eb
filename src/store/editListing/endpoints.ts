import { endpoint } from '@/store/endpoint';
import { listingPricesRoute, updateListingRoute } from '@/store/routes';

import { CALCULATE_PRICES, UPDATE_LISTING } from './actions';

export const updateListingEndpoint = endpoint(UPDATE_LISTING, 'PUT', updateListingRoute);
// The create flow's address under the editor's own key: flags and meta stay apart.
export const calculatePricesEndpoint = endpoint(CALCULATE_PRICES, 'POST', listingPricesRoute);
