/*
 * Pairs each offer request with its action type, method and route. The list and the decline
 * reasons have one fixed endpoint each, while accept, decline and archive are functions because
 * their paths contain the offer id.
 */
import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import {
  acceptOfferRoute,
  archiveOfferRoute,
  declineOfferRoute,
  declineReasonsRoute,
  manageOffersRoute,
} from '@/store/routes';

import {
  ACCEPT_OFFER,
  ARCHIVE_OFFER,
  DECLINE_OFFER,
  FETCH_MANAGE_OFFERS_IDS,
  GET_DECLINE_REASONS,
} from './actions';

export const manageOffersEndpoints = {
  getManageOffersEndpoint: endpoint(FETCH_MANAGE_OFFERS_IDS, 'GET', manageOffersRoute),
  // The id is part of the path, so each offer gets an endpoint of its own.
  acceptOfferEndpoint: (id: Id) => endpoint(ACCEPT_OFFER, 'POST', acceptOfferRoute(id)),
  declineOfferEndpoint: (id: Id) => endpoint(DECLINE_OFFER, 'POST', declineOfferRoute(id)),
  archiveOfferEndpoint: (id: Id) => endpoint(ARCHIVE_OFFER, 'POST', archiveOfferRoute(id)),
  getDeclineReasonsEndpoint: endpoint(GET_DECLINE_REASONS, 'GET', declineReasonsRoute),
};
