/*
 * Holds the gift-card screen's state: listed ids, chosen tab, paging and payment status. Each
 * action goes through one root reducer, which first decides whether the old state is kept and then
 * hands it to the combined parts. Only ids and paging are stored here, not the card records
 * themselves.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { pagedIdsReducer, valueReducer } from '@/store/listReducers';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  REMOVE_GIFT_CARD_ID,
  REPLACE_GIFT_CARD_IDS,
  SET_CURRENT_TAB_INDEX,
  SET_GIFT_CARD_IDS,
  SET_PAGINATION,
  SET_PAYMENT_STATUS,
} from './actions';
import { GIFT_CARDS_PAGE_SIZE, type GiftCardsPagination, type ManageGiftCardsState } from './types';

const pagedIds = pagedIdsReducer(SET_GIFT_CARD_IDS, REPLACE_GIFT_CARD_IDS);

/**
 * Ids are kept as strings while an action may carry a number, so `String` makes removing 2 drop
 * '2'. Other actions fall through to the paged list.
 */
const giftCardIds = (state: string[] = [], action: Action): string[] =>
  action.type === REMOVE_GIFT_CARD_ID
    ? state.filter((id) => id !== String(action.id))
    : pagedIds(state, action);

/**
 * Spreading the old state keeps `size`: moving to page 3 gives number 3, size 10.
 */
const pagination = (
  state: GiftCardsPagination = { number: 1, size: GIFT_CARDS_PAGE_SIZE },
  action: Action,
): GiftCardsPagination =>
  action.type === SET_PAGINATION ? { ...state, number: Number(action.pageNumber) } : state;

const slice = combineReducers({
  giftCardIds,
  currentTabIndex: valueReducer<number>(SET_CURRENT_TAB_INDEX, 'index', 0),
  pagination,
  paymentStatus: valueReducer<PaymentStatusValue>(SET_PAYMENT_STATUS, 'status', PaymentStatus.uncompleted),
});

// One user's cards are no other user's: a session's end starts the slice again.
export const manageGiftCardsReducer: Reducer<ManageGiftCardsState, Action> = (state, action) =>
  slice(action.type === CLEAR_USER_DATA ? undefined : state, action);

export default manageGiftCardsReducer;
