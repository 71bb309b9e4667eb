/*
 * Pairs bid action types with their HTTP method and route for the request logic. The list
 * descriptor is one constant, while cancel, archive and adjust build theirs from the bid id.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import { adjustBidRoute, archiveBidRoute, cancelBidRoute, manageBidsRoute } from '@/store/routes';

import { ADJUST_BID, ARCHIVE_BID, CANCEL_BID, FETCH_MANAGE_BIDS_IDS } from './actions';

export const manageBidsEndpoints = {
  getManageBidsEndpoint: endpoint(FETCH_MANAGE_BIDS_IDS, 'GET', manageBidsRoute),
  cancelBidEndpoint: (id: Id) => endpoint(CANCEL_BID, 'POST', cancelBidRoute(id)),
  archiveBidEndpoint: (id: Id) => endpoint(ARCHIVE_BID, 'POST', archiveBidRoute(id)),
  adjustBidEndpoint: (id: Id) => endpoint(ADJUST_BID, 'PUT', adjustBidRoute(id)),
};
