/*
 * Holds the request logics behind the seller's listings and gathers them, with those of the
 * neighbouring modules, into one list of operations. A fetch builds its query from the slice and
 * stores the ids by page. Ending and relisting don't edit the list themselves: they reload the
 * affected status and the account afterwards. Archiving instead removes the row directly. Failures
 * either step the page back, show the server's detail or clear the ticks, depending on the
 * request.
 */
import { logEvent } from '@/platform/analytics';
import { getAccount } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import type { LogicDispatch } from '@/store/createLogic';
import { showFlash } from '@/store/flash/actions';
import { dataId, dataIds, type Id } from '@/store/idList';
import { snakeKey } from '@/store/keyCase';
import { ListingStatus, TAB_KEY_STATUSES } from '@/store/listing/listingStatus';
import type { Operations } from '@/store/logicTypes';
import { hideModal, showModal } from '@/store/modal/actions';
import { isErrorStatusUnprocessableEntity } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import {
  ARCHIVE_LISTING,
  BULK_RELIST,
  END_LIST,
  FETCH_MANAGE_LISTING_IDS,
  fetchManageListingIds,
  filterManageListingId,
  GET_CONSOLIDATION,
  RELIST,
  emptyCheckedNTSListing,
  replaceManageListingIds,
  setConsolidation,
  setListingsPagination,
  setManageListingIds,
  type RelistFields,
} from './actions';
import { manageListingsEndpoints } from './endpoints';
import { createIncomeShipmentsLogic } from './incomeShipmentsLogic';
import { getListingDetailsByIdLogic } from './listingDetails/logic';
import { getRequestBackPriceLogic, requestBackLogic } from './requestBackLogic';
import { STATUS_REFETCH_MS } from './types';

const {
  getManageListingsEndpoint,
  archiveListingEndpoint,
  endListEndpoint,
  relistEndpoint,
  bulkRelistEndpoint,
  consolidateEndpoint,
} = manageListingsEndpoints;

/**
 * Even 0 gives up the current turn, so whatever was dispatched before it takes effect first.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The query of one page of the seller's listings, as the slice holds it now: only the first
// chosen listing type is sent, and the search text always is, empty or not.
export const manageListingsQuery = (state: RootState, status: string) => {
  // Choosing ['used', 'brand_new'] sends listingType 'used', and an empty choice leaves the key
  // out altogether. The sort field is sent as snake-case text, for example createdAt as
  // created_at.
  const { sort, filter, searchString, pagination } = state.manageListings;
  return {
    filter: { status, ...(filter.length ? { listingType: filter[0] } : {}) },
    order: { field: snakeKey(sort.field), order: sort.order },
    page: { number: pagination.number, size: pagination.size },
    search: searchString,
  };
};

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

/**
 * The cast only satisfies the type of includes; at run time an undefined or unknown status simply
 * isn't found.
 */
const isListingStatus = (status: unknown) => TAB_KEY_STATUSES.includes(status as never);

const fetchManageListingIdsLogic = requestLogic<Action & { status: string }>({
  type: FETCH_MANAGE_LISTING_IDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getManageListingsEndpoint,
  // A list without one of the tabs' statuses is no tab's list: nothing is asked.
  validate: (deps, allow, reject) =>
    isListingStatus(deps.action.status) ? signedInOnly(deps, allow, reject) : reject(),
  warnTimeout: 0,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    // Must be noted before the request leaves, since the slice's page can change while the answer
    // is on its way. Keyed by the action object, so two runs at once don't mix, and the entry goes
    // when the action does.
    pageOf.set(action, getState().manageListings.pagination.number);
    return httpClient.get(descriptor.url, { params: manageListingsQuery(getState(), action.status) });
  },
  // Judged by the page that was asked for: an answer for page 1 still replaces the list even if
  // the slice has since moved to page 2.
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replaceManageListingIds(ids) : setManageListingIds(ids));
  },
  // The list stays; a later page that failed is asked for again at the next end of the list.
  errorFlash: ({ action, dispatch }) => {
    // A failed page 3 sets the page to 2. A failed page 1, or a run with no page noted, changes
    // nothing, so the number never drops to 0 here.
    const page = pageOf.get(action) ?? 1;
    if (page > 1) dispatch(setListingsPagination(page - 1));
  },
});

const archiveListingLogic = requestLogic<Action & { id: Id }>({
  type: ARCHIVE_LISTING,
  warnTimeout: 0,
  endpoint: (action) => archiveListingEndpoint(action.id),
  // The confirmation closes first; the overlay comes up one timer turn later.
  proceed: async ({ dispatch }) => {
    dispatch(hideModal());
    await wait(0);
    return true;
  },
  overlay: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { listingId: action.id }),
  // The row is removed by the id in the answer, whereas the analytics event uses the id that was
  // asked for.
  onSuccess: ({ action, data, dispatch, getState }) => {
    logEvent('listing_deleted', { sellerId: currentUserIdSelector(getState()), listingId: action.id });
    dispatch(filterManageListingId(dataId(data)));
    dispatch(showFlash({ id: 'manageListings.submit.message' }));
  },
});

// The list of the status changed, the account's counters, and the seller told.
const afterStatusChange = async (dispatch: LogicDispatch, status: string, delayMs: number) => {
  // A delay of 0 skips the timer entirely. Awaiting this function covers the pause and the two
  // dispatches but not their answers, so the caller's flash can appear before the new list
  // arrives.
  if (delayMs) await wait(delayMs);
  dispatch(fetchManageListingIds({ status }));
  dispatch(getAccount());
};

const endListLogic = requestLogic<Action & { id: Id; status: string }>({
  type: END_LIST,
  warnTimeout: 0,
  endpoint: () => endListEndpoint(),
  skipNormalize: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { listingId: action.id }),
  // The success message waits for the delay as well, because it is dispatched after the awaited
  // reload step.
  onSuccess: async ({ action, dispatch }) => {
    await afterStatusChange(dispatch, action.status, STATUS_REFETCH_MS);
    dispatch(showFlash({ id: 'listing.endList.message' }));
  },
});

/**
 * Compares with undefined rather than testing for truth, so a quantity or price of 0 is still
 * sent. For id 3, expiration 30 and price 12000 the body has those three keys and no quantity.
 * Status is left out, as only the reload uses it.
 */
const relistBody = ({ id, expiration, salePriceCents, quantity }: RelistFields) => ({
  listingId: id,
  ...(expiration !== undefined ? { expiration } : {}),
  ...(salePriceCents !== undefined ? { salePriceCents } : {}),
  ...(quantity !== undefined ? { quantity } : {}),
});

const relistLogic = requestLogic<Action & RelistFields>({
  type: RELIST,
  warnTimeout: 0,
  endpoint: () => relistEndpoint(),
  skipNormalize: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, relistBody(action)),
  onSuccess: async ({ action, dispatch }) => {
    // An empty status falls back to expired too, not just a missing one.
    await afterStatusChange(dispatch, action.status || ListingStatus.Expired, STATUS_REFETCH_MS);
    dispatch(showFlash({ id: 'listing.endList.message' }));
  },
  errorFlash: 'detail',
});

const bulkRelistLogic = requestLogic<Action & { status: string }>({
  type: BULK_RELIST,
  warnTimeout: 0,
  endpoint: bulkRelistEndpoint,
  overlay: true,
  skipNormalize: true,
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url),
  onSuccess: async ({ action, dispatch }) => {
    // No delay here: the list and the account are asked for at once, under the overlay.
    await afterStatusChange(dispatch, action.status, 0);
    dispatch(showFlash({ id: 'listing.bulkRelistStarted' }));
  },
  errorFlash: 'detail',
});

// Whether the ticked need-to-ship listings fit one parcel; on any failure none stays ticked.
const getConsolidationLogic = requestLogic({
  type: GET_CONSOLIDATION,
  warnTimeout: 0,
  endpoint: consolidateEndpoint,
  overlay: true,
  skipNormalize: true,
  // The ticks are read when the request is built, so the action needs no payload.
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.get(descriptor.url, {
      params: { listingIds: getState().manageListings.checklistForNTSListing },
    }),
  // The answer's content isn't looked at; success by itself means yes.
  onSuccess: ({ dispatch }) => {
    dispatch(setConsolidation(true));
  },
  // The ticks go first, whatever the failure. Only an unprocessable-entity answer, status 422,
  // opens the modal; for any other error the handler stops there. The stored consolidation result
  // is not touched.
  errorFlash: ({ dispatch, error }) => {
    dispatch(emptyCheckedNTSListing());
    if (!isErrorStatusUnprocessableEntity(error)) return;
    dispatch(
      showModal({
        modalType: 'SIMPLE_MODAL',
        modalProps: {
          title: { id: 'manageListing.consolidationModal.title' },
          body: { id: 'manageListing.consolidationModal.body' },
        },
      }),
    );
  },
});

/**
 * The store runs the logics it is given, so a new one for this slice has to be added here to take
 * effect.
 */
export const manageListingsOperations: Operations = [
  fetchManageListingIdsLogic,
  archiveListingLogic,
  getListingDetailsByIdLogic,
  endListLogic,
  relistLogic,
  bulkRelistLogic,
  getConsolidationLogic,
  createIncomeShipmentsLogic,
  getRequestBackPriceLogic,
  requestBackLogic,
];
