/*
 * Defines the action types and creators for listing, buying and activating gift cards. Some
 * actions start requests, such as getGiftCards and buyGiftCard, while others only change the
 * slice, such as setPagination. Activation has three entry points, by card id, by a code typed in
 * a form and by a code from a link, because each reports its errors in a different way.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';
import { NAMESPACES } from '@/store/namespaces';
import type { PaymentStatusValue } from '@/store/placeOrder/types';

import type { GiftCardsStatusValue } from './types';

/**
 * Puts the slice's namespace on each type, so that names such as SET_PAGINATION can be used by
 * other slices too.
 */
const type = typeBuilder(NAMESPACES.manageGiftCards);

export const GET_GIFT_CARDS = type('GET_GIFT_CARDS');
export const SET_GIFT_CARD_IDS = type('SET_GIFT_CARD_IDS');
export const REPLACE_GIFT_CARD_IDS = type('REPLACE_GIFT_CARD_IDS');
export const REMOVE_GIFT_CARD_ID = type('REMOVE_GIFT_CARD_ID');
export const BUY_GIFT_CARD = type('BUY_GIFT_CARD');
export const SET_PAYMENT_STATUS = type('SET_PAYMENT_STATUS');
export const SET_CURRENT_TAB_INDEX = type('SET_CURRENT_TAB_INDEX');
export const SET_PAGINATION = type('SET_PAGINATION');
export const ACTIVATE_GIFT_CARD_BY_ID = type('ACTIVATE_GIFT_CARD_BY_ID');
export const ACTIVATE_GIFT_CARD_BY_CODE = type('ACTIVATE_GIFT_CARD_BY_CODE');
export const ACTIVATE_GIFT_CARD_BY_CODE_SIMPLE = type('ACTIVATE_GIFT_CARD_BY_CODE_SIMPLE');
export const GET_CATALOG_GIFT_CARD = type('GET_CATALOG_GIFT_CARD');

export const getGiftCards = actionCreator(({ status }: { status: GiftCardsStatusValue }) => ({
  type: GET_GIFT_CARDS,
  status,
}));
/**
 * Adds a later page's ids to the list; replaceGiftCardIds starts the list again from page 1.
 */
export const setGiftCardIds = actionCreator((ids: Id[]) => ({ type: SET_GIFT_CARD_IDS, ids }));
export const replaceGiftCardIds = actionCreator((ids: Id[]) => ({ type: REPLACE_GIFT_CARD_IDS, ids }));
export const removeGiftCardId = actionCreator((id: Id) => ({ type: REMOVE_GIFT_CARD_ID, id }));
export const setCurrentStateTabIndex = actionCreator((index: number) => ({
  type: SET_CURRENT_TAB_INDEX,
  index,
}));
/**
 * Takes the page number only; the page size stays as the slice has it.
 */
export const setPagination = actionCreator((pageNumber: number) => ({ type: SET_PAGINATION, pageNumber }));
/**
 * The amount is in cents: for a credit card, 1990 reaches the 3-D Secure check as 19.9.
 */
export const buyGiftCard = actionCreator(({ giftCardId, amount }: { giftCardId: Id; amount: number }) => ({
  type: BUY_GIFT_CARD,
  giftCardId,
  amount,
}));
export const activateGiftCardById = actionCreator(({ id }: { id: Id }) => ({
  type: ACTIVATE_GIFT_CARD_BY_ID,
  id,
}));
/**
 * Dispatched with the form's handle as second argument, so that a refusal can be set as an error
 * on the code field.
 */
export const activateGiftCardByCode = makeFormSubmitAction()(ACTIVATE_GIFT_CARD_BY_CODE)<{ code: string }>;
/**
 * Takes no form handle, so its errors are shown as flashes.
 */
export const activateGiftCardByCodeSimple = actionCreator(({ code }: { code: string }) => ({
  type: ACTIVATE_GIFT_CARD_BY_CODE_SIMPLE,
  code,
}));
export const setPaymentStatus = actionCreator((status: PaymentStatusValue) => ({
  type: SET_PAYMENT_STATUS,
  status,
}));
// A card opened by its link, looked up in the catalog's list.
export const getCatalogGiftCard = actionCreator(({ id }: { id: Id }) => ({
  type: GET_CATALOG_GIFT_CARD,
  id,
}));
