/*
 * Fetches one listing's details: the id makes the loading key that listing's own and travels as
 * listingId. With no success handler here, caching the answer is left to requestLogic.
 */
import type { Action } from '@/store/actionType';
import { requestLogic } from '@/store/requestLogic';

import { GET_LISTING_DETAILS_BY_ID } from './actions';
import { getListingDetailsByIdEndpoint } from './endpoints';

export const getListingDetailsByIdLogic = requestLogic<Action & { id: string | number }>({
  type: GET_LISTING_DETAILS_BY_ID,
  warnTimeout: 0,
  endpoint: (action) => getListingDetailsByIdEndpoint(action.id),
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { listingId: action.id } }),
});
