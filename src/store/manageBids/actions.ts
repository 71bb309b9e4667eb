/*
 * Defines the action types and creators for managing a buyer's bids: loading and replacing the id
 * list, tab, page, sorting, search and filter, and cancelling, archiving or adjusting a bid. The
 * creators only shape plain payloads; effects and state changes belong to whatever handles the
 * types.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { ListingTypeValue } from '@/store/createBid/types';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import type { BidStatusValue, OrderKey } from './types';

/**
 * Every type below goes through this builder with the manageBids namespace, which keeps them apart
 * from equally named types of other features.
 */
const type = typeBuilder(NAMESPACES.manageBids);

export const FETCH_MANAGE_BIDS_IDS = type('FETCH_MANAGE_BIDS_IDS');
export const SET_MANAGE_BIDS_IDS = type('SET_MANAGE_BIDS_IDS');
export const REPLACE_MANAGE_BIDS_IDS = type('REPLACE_MANAGE_BIDS_IDS');
export const FILTER_MANAGE_BID_ID = type('FILTER_MANAGE_BID_ID');
export const SET_BIDS_CURRENT_STATE_TAB_INDEX = type('SET_BIDS_CURRENT_STATE_TAB_INDEX');
export const SET_BIDS_PAGINATION = type('SET_BIDS_PAGINATION');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const SET_BIDS_SEARCH = type('SET_BIDS_SEARCH');
export const SET_FILTER = type('SET_FILTER');
export const RESET_FILTER = type('RESET_FILTER');
export const CANCEL_BID = type('CANCEL_BID');
export const ARCHIVE_BID = type('ARCHIVE_BID');
export const ADJUST_BID = type('ADJUST_BID');
export const SET_ADJUST_BID_STATUS = type('SET_ADJUST_BID_STATUS');
export const SET_ADJUST_BID_ID = type('SET_ADJUST_BID_ID');

export const fetchManageBidsIds = actionCreator(({ status }: { status: BidStatusValue }) => ({
  type: FETCH_MANAGE_BIDS_IDS,
  status,
}));
export const setManageBidsIds = actionCreator((bidIds: Id[]) => ({ type: SET_MANAGE_BIDS_IDS, bidIds }));
/**
 * Carries the same payload as setManageBidsIds; only the type tells a handler which of the two was
 * meant.
 */
export const replaceManageBidsIds = actionCreator((bidIds: Id[]) => ({
  type: REPLACE_MANAGE_BIDS_IDS,
  bidIds,
}));
export const filterManageBidId = actionCreator((id: Id) => ({ type: FILTER_MANAGE_BID_ID, id }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_BIDS_CURRENT_STATE_TAB_INDEX,
  index,
}));
export const setBidsPagination = actionCreator((pageNumber: number) => ({
  type: SET_BIDS_PAGINATION,
  pageNumber,
}));
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
/**
 * Given a bare type instead of a function, since a reset has nothing to carry.
 */
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
export const setBidsSearch = actionCreator((searchString: string) => ({
  type: SET_BIDS_SEARCH,
  searchString,
}));
/**
 * Takes the whole list of chosen listing types, not a single one to toggle.
 */
export const setFilter = actionCreator((payload: ListingTypeValue[]) => ({ type: SET_FILTER, payload }));
export const resetFilter = actionCreator(RESET_FILTER);
export const cancelBid = actionCreator(({ id }: { id: Id }) => ({ type: CANCEL_BID, id }));
export const archiveBid = actionCreator(({ id }: { id: Id }) => ({ type: ARCHIVE_BID, id }));
/**
 * Carries no bid id of its own; the id travels separately, in the action of setAdjustBidId.
 */
export const adjustBid = actionCreator(ADJUST_BID);
export const setAdjustBidStatus = actionCreator((adjustStatus: string) => ({
  type: SET_ADJUST_BID_STATUS,
  adjustStatus,
}));
export const setAdjustBidId = actionCreator((bidId: Id) => ({ type: SET_ADJUST_BID_ID, bidId }));
