/*
 * Builds the action types and creators that drive the seller's listings: paging, sorting,
 * filtering, ticking, archiving, ending, relisting and shipping. The request types double as
 * endpoint keys, and the logics start on them. Creators for list settings carry only the new
 * value; the fetch creator carries just a status, and its logic reads the settings from the slice.
 * Settings therefore have to be dispatched before the fetch that should use them.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import type { OrderKeyValue } from '@/store/listing/listingStatus';
import { NAMESPACES } from '@/store/namespaces';

export { GET_LISTING_DETAILS_BY_ID, getListingDetailsById } from './listingDetails/actions';

/**
 * The tests read the bare name back as the part after the slash. The listingDetails actions share
 * this namespace, so a name must not be used in both places.
 */
const type = typeBuilder(NAMESPACES.manageListings);

export const FETCH_MANAGE_LISTING_IDS = type('FETCH_MANAGE_LISTING_IDS');
export const SET_MANAGE_LISTING_IDS = type('SET_MANAGE_LISTING_IDS');
export const REPLACE_MANAGE_LISTING_IDS = type('REPLACE_MANAGE_LISTING_IDS');
export const FILTER_MANAGE_LISTING_ID = type('FILTER_MANAGE_LISTING_ID');
export const SET_LISTING_CURRENT_STATE_TAB_INDEX = type('SET_LISTING_CURRENT_STATE_TAB_INDEX');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const SET_FILTER = type('SET_FILTER');
export const RESET_FILTER = type('RESET_FILTER');
export const SET_SEARCH_STRING = type('SET_SEARCH_STRING');
export const SET_LISTINGS_PAGINATION = type('SET_LISTINGS_PAGINATION');
export const SET_BLEMISH_PHOTOS = type('SET_BLEMISH_PHOTOS');
export const SET_LISTING_PHOTOS = type('SET_LISTING_PHOTOS');
export const ARCHIVE_LISTING = type('ARCHIVE_LISTING');
export const END_LIST = type('END_LIST');
export const RELIST = type('RELIST');
export const BULK_RELIST = type('BULK_RELIST');
export const SET_CHECKED_NTS_LISTING_ID = type('SET_CHECKED_NTS_LISTING_ID');
export const EMPTY_CHECKED_NTS_LISTING = type('EMPTY_CHECKED_NTS_LISTING');
export const GET_CONSOLIDATION = type('GET_CONSOLIDATION');
export const SET_CONSOLIDATION = type('SET_CONSOLIDATION');
export const CREATE_INCOME_SHIPMENTS = type('CREATE_INCOME_SHIPMENTS');
export const GET_REQUEST_BACK_PRICE = type('GET_REQUEST_BACK_PRICE');
export const SET_REQUEST_BACK_PRICE = type('SET_REQUEST_BACK_PRICE');
export const REQUEST_BACK = type('REQUEST_BACK');

/**
 * Page, sort, filter and search are absent here because the logic takes them from state. A status
 * that belongs to no tab sends no request.
 */
export const fetchManageListingIds = actionCreator(({ status }: { status: string }) => ({
  type: FETCH_MANAGE_LISTING_IDS,
  status,
}));
/**
 * Adds a later page to the ids already held, skipping repeats: with 1 and 2 held, an answer of 2
 * and 3 leaves 1, 2, 3.
 */
export const setManageListingIds = actionCreator((listingIds: Id[]) => ({
  type: SET_MANAGE_LISTING_IDS,
  listingIds,
}));
/**
 * Drops whatever was held, which is what an answer for page 1 needs.
 */
export const replaceManageListingIds = actionCreator((listingIds: Id[]) => ({
  type: REPLACE_MANAGE_LISTING_IDS,
  listingIds,
}));
/**
 * Takes a single row out without a reload: 4 and 5 held, 5 given, 4 left.
 */
export const filterManageListingId = actionCreator((id: Id) => ({ type: FILTER_MANAGE_LISTING_ID, id }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_LISTING_CURRENT_STATE_TAB_INDEX,
  index,
}));
export const setOrderSorting = actionCreator((field: OrderKeyValue) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
/**
 * Takes the whole choice, though the list query sends only its first entry.
 */
export const setFilter = actionCreator((payload: string[]) => ({ type: SET_FILTER, payload }));
export const resetFilter = actionCreator(RESET_FILTER);
export const setListingSearch = actionCreator((searchString: string) => ({
  type: SET_SEARCH_STRING,
  searchString,
}));
/**
 * The number also decides how the answer is stored: page 1 replaces the ids, a later page is
 * appended.
 */
export const setListingsPagination = actionCreator((pageNumber: number) => ({
  type: SET_LISTINGS_PAGINATION,
  pageNumber,
}));
// Crossed on purpose: the details screen hands the defect ids to the first and the photo ids
// to the second, so each key ends with ids of its own kind.
export const setListingPhotosIds = actionCreator((photos: Id[]) => ({ type: SET_BLEMISH_PHOTOS, photos }));
export const setBlemishPhotosIds = actionCreator((photos: Id[]) => ({ type: SET_LISTING_PHOTOS, photos }));
export const archiveListing = actionCreator(({ id }: { id: Id }) => ({ type: ARCHIVE_LISTING, id }));
/**
 * The status is not sent to the server; it names the list to load again once the listing has
 * ended.
 */
export const endList = actionCreator(({ id, status }: { id: Id; status: string }) => ({
  type: END_LIST,
  id,
  status,
}));
/**
 * A field left undefined is dropped from the request body, while a 0 is still sent.
 */
export type RelistFields = {
  id: Id;
  expiration?: number;
  salePriceCents?: number;
  quantity?: number;
  /**
   * Stays out of the body; it picks the list to reload, and without it the expired one is used.
   */
  status?: string;
};
export const relist = actionCreator(({ id, expiration, salePriceCents, quantity, status }: RelistFields) => ({
  type: RELIST,
  id,
  expiration,
  salePriceCents,
  quantity,
  status,
}));
export const bulkRelist = actionCreator(({ status }: { status: string }) => ({ type: BULK_RELIST, status }));
/**
 * Ticks gather in the order given: 8, then 6, is held and sent as 8, 6.
 */
export const setCheckedNTSListingId = actionCreator((id: Id) => ({ type: SET_CHECKED_NTS_LISTING_ID, id }));
export const emptyCheckedNTSListing = actionCreator(EMPTY_CHECKED_NTS_LISTING);
export const getConsolidation = actionCreator(GET_CONSOLIDATION);
export const setConsolidation = actionCreator((canConsalidate: boolean | null) => ({
  type: SET_CONSOLIDATION,
  canConsalidate,
}));

// From the checked need-to-ship listings, or, given an order id, from a confirmed seller order.
export const createIncomeShipments = actionCreator(
  ({ ids = [], status, orderId }: { ids?: Id[]; status?: string; orderId?: Id }) => ({
    type: CREATE_INCOME_SHIPMENTS,
    ids,
    status,
    orderId,
  }),
);

export const getRequestBackPrice = actionCreator((listingId: Id) => ({
  type: GET_REQUEST_BACK_PRICE,
  listingId,
}));
// The listing the quote is for travels with it, so a quote is never paid for another listing.
export const setRequestBackPrice = actionCreator((price: number, listingId: Id | null = null) => ({
  type: SET_REQUEST_BACK_PRICE,
  price,
  listingId,
}));
export const requestBack = actionCreator(({ listingId, amount }: { listingId: Id; amount: number }) => ({
  type: REQUEST_BACK,
  listingId,
  amount,
}));
