/*
 * Sends the bid requests and turns their replies into slice changes. A list read takes its paging,
 * sorting, search and filter from the slice at the moment of sending, then replaces or extends the
 * ids. Cancel and archive remember the tab they started on, wait after a successful reply and then
 * dispatch a list read for that tab. Adjusting takes the bid id from this slice and the price and
 * expiration from createBid, so these must be set before it is dispatched.
 */
import { logEvent } from '@/platform/analytics';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { toCents } from '@/store/createBid/askingPrice';
import { askingPriceSelector, bidExpirationSelector } from '@/store/createBid/selectors';
import { showErrorMessageFromResponse } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataIds } from '@/store/idList';
import { snakeKey } from '@/store/keyCase';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { isWithoutAnswer } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  ADJUST_BID,
  ARCHIVE_BID,
  CANCEL_BID,
  FETCH_MANAGE_BIDS_IDS,
  fetchManageBidsIds,
  replaceManageBidsIds,
  setAdjustBidStatus,
  setManageBidsIds,
} from './actions';
import { manageBidsEndpoints } from './endpoints';
import {
  AdjustBidStatus,
  ARCHIVE_REFETCH_MS,
  CANCEL_REFETCH_MS,
  TAB_COUNTER_KEYS,
  type BidStatusValue,
} from './types';

const { getManageBidsEndpoint, cancelBidEndpoint, archiveBidEndpoint, adjustBidEndpoint } =
  manageBidsEndpoints;

/**
 * Resolves after a timer, even for 0 ms, so other pending work gets a turn first.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type IdAction = Action & { id: string | number };

// The tab shown when the action started: a tab change during the wait refetches the old tab.
const tabStatus = (getState: () => RootState): BidStatusValue =>
  TAB_COUNTER_KEYS[getState().manageBids.currentStateTabIndex] ?? TAB_COUNTER_KEYS[0];

// The query of one page of bids, as the slice holds it now.
export const manageBidsQuery = (state: RootState, status: string) => {
  const { pagination, sort, bidsSearch, filter } = state.manageBids;
  // Only the first filter entry is sent, and none when the filter is empty. The sort field is a
  // value and not a key, so snakeKey converts it here: askingPriceCents becomes
  // asking_price_cents.
  return {
    filter: { status, ...(filter.length ? { offerType: filter[0] } : {}) },
    order: { field: snakeKey(sort.field), order: sort.order },
    page: { number: pagination.number, size: pagination.size },
    search: bidsSearch,
  };
};

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const fetchManageBidsIdsLogic = requestLogic<Action & { status: string }>({
  type: FETCH_MANAGE_BIDS_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getManageBidsEndpoint,
  // A guest has no bids to ask for.
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    // The user may change the page before the reply comes. Judged by the later number, the ids of
    // page 2 could replace the whole list, or those of page 1 be appended to it.
    pageOf.set(action, getState().manageBids.pagination.number);
    return httpClient.get(descriptor.url, { params: manageBidsQuery(getState(), action.status) });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    // Page 1 starts the list again, which also empties it when there are no bids; a later page
    // only adds to it.
    dispatch(pageOf.get(action) === 1 ? replaceManageBidsIds(ids) : setManageBidsIds(ids));
  },
});

/**
 * Keyed by the action object, so two runs keep their own tab status and an entry can be collected
 * together with its action.
 */
const statusOf = new WeakMap<object, BidStatusValue>();
const startedOn = (action: object) => statusOf.get(action) ?? TAB_COUNTER_KEYS[0];

const cancelBidLogic = requestLogic<IdAction>({
  type: CANCEL_BID,
  endpoint: (action) => cancelBidEndpoint(action.id),
  overlay: true,
  // The confirm dialog goes first; the overlay comes up once it has gone.
  proceed: async ({ action, getState, dispatch }) => {
    // Must be read before the first wait, while the tab is still the one the user acted on.
    statusOf.set(action, tabStatus(getState));
    dispatch(hideModal());
    await wait(0);
    return true;
  },
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { offerId: action.id }),
  onSuccess: async ({ action, dispatch }) => {
    logEvent('buyer_decline_bid', { offerId: action.id });
    // The overlay stays up during this wait because the handler has not finished yet.
    await wait(CANCEL_REFETCH_MS);
    dispatch(fetchManageBidsIds({ status: startedOn(action) }));
    dispatch(showFlash({ id: 'manageBids.cancel.message' }));
    dispatch(getAccount());
  },
});

const archiveBidLogic = requestLogic<IdAction>({
  type: ARCHIVE_BID,
  endpoint: (action) => archiveBidEndpoint(action.id),
  overlay: true,
  skipNormalize: true,
  // Unlike cancel, this leaves an open modal alone and goes on at once.
  proceed: ({ action, getState }) => {
    statusOf.set(action, tabStatus(getState));
    return true;
  },
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { offerId: action.id }),
  onSuccess: async ({ action, dispatch }) => {
    await wait(ARCHIVE_REFETCH_MS);
    dispatch(fetchManageBidsIds({ status: startedOn(action) }));
    dispatch(showFlash({ id: 'manageBids.archive.message' }));
  },
});

const adjustBidLogic = requestLogic({
  type: ADJUST_BID,
  // setAdjustBidId has to be dispatched first, since the action itself carries no id.
  endpoint: (_action, getState) => adjustBidEndpoint(getState().manageBids.adjustBidId),
  request: ({ httpClient, descriptor, getState, dispatch }) => {
    dispatch(hideModal());
    // The price is entered in whole currency units and sent in cents: 1.15 becomes 115.
    const body = {
      askingPriceCents: toCents(askingPriceSelector(getState())),
      expiration: bidExpirationSelector(getState()),
    };
    logEvent('bid_adjusted', body);
    return httpClient.put(descriptor.url, body);
  },
  onSuccess: ({ dispatch }) => {
    dispatch(setAdjustBidStatus(AdjustBidStatus.filled));
  },
  // Without an answer there is no reason to quote.
  errorFlash: ({ dispatch, error }) => {
    if (!isWithoutAnswer(error)) dispatch(showFlash(showErrorMessageFromResponse({ error })));
  },
});

export const manageBidsOperations: Operations = [
  fetchManageBidsIdsLogic,
  cancelBidLogic,
  archiveBidLogic,
  adjustBidLogic,
];
