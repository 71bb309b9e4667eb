import { logEvent } from '@/platform/analytics';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showFlash } from '@/store/flash/actions';
import { dataIds, type Id } from '@/store/idList';
import { snakeKey } from '@/store/keyCase';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { dropWhileRunning, requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  ACCEPT_OFFER,
  ARCHIVE_OFFER,
  DECLINE_OFFER,
  FETCH_MANAGE_OFFERS_IDS,
  fetchManageOffersIds,
  filterManageOfferId,
  GET_DECLINE_REASONS,
  replaceManageOffersIds,
  setDeclineReasonsIds,
  setManageOffersIds,
  setOffersPagination,
} from './actions';
import { manageOffersEndpoints } from './endpoints';
import { TAB_COUNTER_KEYS } from './types';

const {
  getManageOffersEndpoint,
  acceptOfferEndpoint,
  declineOfferEndpoint,
  archiveOfferEndpoint,
  getDeclineReasonsEndpoint,
} = manageOffersEndpoints;

// The query of one page of received offers, as the slice holds it now.
export const manageOffersQuery = (state: RootState, status: string) => {
  const { pagination, sort, offersSearch } = state.manageOffers;
  return {
    filter: { status },
    order: { field: snakeKey(sort.field), order: sort.order },
    page: { number: pagination.number, size: pagination.size },
    search: offersSearch,
  };
};

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const fetchManageOffersIdsLogic = requestLogic<Action & { status: string }>({
  type: FETCH_MANAGE_OFFERS_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  warnTimeout: 0,
  endpoint: getManageOffersEndpoint,
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    pageOf.set(action, getState().manageOffers.pagination.number);
    return httpClient.get(descriptor.url, { params: manageOffersQuery(getState(), action.status) });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replaceManageOffersIds(ids) : setManageOffersIds(ids));
  },
});

type OfferAction = Action & { offerId: Id };
type Answer = {
  type: string;
  endpoint: (id: Id) => EndpointDescriptor;
  body: (action: OfferAction, state: RootState) => Record<string, unknown>;
  events: readonly string[];
  flash: string;
  closesModal?: boolean;
  refetchesAccount?: boolean;
};

// Accept, decline and archive share one run: a second press of the same offer is dropped
// while the first runs, the body is read once at the start, and the card leaves the list.
const answerLogic = ({ type, endpoint, body, events, flash, closesModal, refetchesAccount }: Answer) => {
  const bodyOf = new WeakMap<object, Record<string, unknown>>();
  return requestLogic<OfferAction>({
    type,
    // A newer action of the type would cancel the running one's success steps, even one
    // that validate drops; so runs are not replaced, and a second press is dropped instead.
    latest: false,
    warnTimeout: 0,
    endpoint: (action) => endpoint(action.offerId),
    validate: dropWhileRunning((action) => endpoint((action as OfferAction).offerId)),
    overlay: true,
    withoutForm: true,
    errorFlash: 'detail',
    request: ({ httpClient, descriptor, action, getState }) => {
      const sent = body(action, getState());
      bodyOf.set(action, sent);
      return httpClient.post(descriptor.url, sent);
    },
    onSuccess: ({ action, dispatch, getState }) => {
      const sent = bodyOf.get(action);
      events.forEach((name) => logEvent(name, sent));
      dispatch(filterManageOfferId(action.offerId));
      if (closesModal) dispatch(hideModal());
      dispatch(showFlash({ id: flash }));
      if (refetchesAccount) dispatch(getAccount());
      // The offer has moved to another tab: the shown tab is read again from its first page, so
      // that the tab counters in the list's meta follow at once.
      const status = TAB_COUNTER_KEYS[getState().manageOffers.currentStateTabIndex];
      if (status) {
        dispatch(setOffersPagination(1));
        dispatch(fetchManageOffersIds({ status }));
      }
    },
  });
};

const acceptOfferLogic = answerLogic({
  type: ACCEPT_OFFER,
  endpoint: acceptOfferEndpoint,
  body: ({ offerId }) => ({ offerId }),
  events: ['seller_accept_bid'],
  flash: 'manageOffers.accept.message',
  refetchesAccount: true,
});

const declineOfferLogic = answerLogic({
  type: DECLINE_OFFER,
  endpoint: declineOfferEndpoint,
  body: ({ offerId }, state) => ({ offerId, declineReasonId: state.manageOffers.declineReasonId }),
  events: ['bid_declined', 'seller_decline_bid'],
  flash: 'manageOffers.decline.message',
  closesModal: true,
  refetchesAccount: true,
});

const archiveOfferLogic = answerLogic({
  type: ARCHIVE_OFFER,
  endpoint: archiveOfferEndpoint,
  body: ({ offerId }) => ({ offerId }),
  events: [],
  flash: 'manageOffers.archived.message',
});

const getDeclineReasonsLogic = requestLogic<Action & { declineType: string }>({
  type: GET_DECLINE_REASONS,
  warnTimeout: 0,
  endpoint: getDeclineReasonsEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { type: action.declineType } }),
  onSuccess: ({ data, dispatch }) => {
    dispatch(setDeclineReasonsIds(dataIds(data)));
  },
});

export const manageOffersOperations: Operations = [
  fetchManageOffersIdsLogic,
  acceptOfferLogic,
  declineOfferLogic,
  archiveOfferLogic,
  getDeclineReasonsLogic,
];
