/*
 * Builds the actions of the received-offers feature. Some start a request, namely the list fetch,
 * the three answers to an offer and the load of decline reasons; the others write the view's
 * state. The requests carry little themselves and rely on that state, so the writes have to be
 * dispatched first.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

import { DeclineType, type DeclineTypeValue, type OfferStatusValue, type OrderKey } from './types';

/**
 * Binding the builder to this feature's namespace keeps names such as SET_ORDER_SORTING apart from
 * the listings feature, which has its own.
 */
const type = typeBuilder(NAMESPACES.manageOffers);

export const SET_OFFERS_CURRENT_STATE_TAB_INDEX = type('SET_OFFERS_CURRENT_STATE_TAB_INDEX');
export const FETCH_MANAGE_OFFERS_IDS = type('FETCH_MANAGE_OFFERS_IDS');
export const SET_MANAGE_OFFERS_IDS = type('SET_MANAGE_OFFERS_IDS');
export const REPLACE_MANAGE_OFFERS_IDS = type('REPLACE_MANAGE_OFFERS_IDS');
export const FILTER_MANAGE_OFFER_ID = type('FILTER_MANAGE_OFFER_ID');
export const SET_OFFERS_PAGINATION = type('SET_OFFERS_PAGINATION');
export const SET_ORDER_SORTING = type('SET_ORDER_SORTING');
export const RESET_ORDER_SORTING = type('RESET_ORDER_SORTING');
export const SET_OFFERS_SEARCH = type('SET_OFFERS_SEARCH');
export const ACCEPT_OFFER = type('ACCEPT_OFFER');
export const DECLINE_OFFER = type('DECLINE_OFFER');
export const ARCHIVE_OFFER = type('ARCHIVE_OFFER');
export const GET_DECLINE_REASONS = type('GET_DECLINE_REASONS');
export const SET_DECLINE_REASONS_IDS = type('SET_DECLINE_REASONS_IDS');
export const SET_SELECTED_DECLINE_REASON_ID = type('SET_SELECTED_DECLINE_REASON_ID');

export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_OFFERS_CURRENT_STATE_TAB_INDEX,
  index,
}));
/**
 * Only the status travels with the action; sort, page and search text are taken from the state
 * when the request is built.
 */
export const fetchManageOffersIds = actionCreator(({ status }: { status: OfferStatusValue }) => ({
  type: FETCH_MANAGE_OFFERS_IDS,
  status,
}));
/**
 * Page 1 replaces the list and later pages extend it, hence this action beside
 * replaceManageOffersIds.
 */
export const setManageOffersIds = actionCreator((offerIds: Id[]) => ({
  type: SET_MANAGE_OFFERS_IDS,
  offerIds,
}));
export const replaceManageOffersIds = actionCreator((offerIds: Id[]) => ({
  type: REPLACE_MANAGE_OFFERS_IDS,
  offerIds,
}));
export const filterManageOfferId = actionCreator((id: Id) => ({ type: FILTER_MANAGE_OFFER_ID, id }));
export const setOffersPagination = actionCreator((pageNumber: number) => ({
  type: SET_OFFERS_PAGINATION,
  pageNumber,
}));
/**
 * Names no direction, since that depends on the sort already held: a first press on a new field
 * gives asc.
 */
export const setOrderSorting = actionCreator((field: OrderKey) => ({ type: SET_ORDER_SORTING, field }));
export const resetOrderSorting = actionCreator(RESET_ORDER_SORTING);
export const setOffersSearch = actionCreator((searchString: string) => ({
  type: SET_OFFERS_SEARCH,
  searchString,
}));
export const acceptOffer = actionCreator((offerId: Id) => ({ type: ACCEPT_OFFER, offerId }));
/**
 * Carries no reason: the selected one is read from the state. With reason 5 selected, declining
 * offer 2 posts offer_id 2 and decline_reason_id 5.
 */
export const declineOffer = actionCreator((offerId: Id) => ({ type: DECLINE_OFFER, offerId }));
export const archiveOffer = actionCreator((offerId: Id) => ({ type: ARCHIVE_OFFER, offerId }));
/**
 * Without an argument this asks for the reasons that fit an offer; 'order' has to be passed
 * explicitly.
 */
export const getDeclineReasons = actionCreator((declineType: DeclineTypeValue = DeclineType.offer) => ({
  type: GET_DECLINE_REASONS,
  declineType,
}));
export const setDeclineReasonsIds = actionCreator((ids: Id[]) => ({ type: SET_DECLINE_REASONS_IDS, ids }));
export const setSelectedDeclineReasonId = actionCreator((id: Id) => ({
  type: SET_SELECTED_DECLINE_REASON_ID,
  id,
}));
