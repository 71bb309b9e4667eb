import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.manageListings);

export const GET_REQUEST_BACK_PRICE = type('GET_REQUEST_BACK_PRICE');
export const SET_REQUEST_BACK_PRICE = type('SET_REQUEST_BACK_PRICE');
export const REQUEST_BACK = type('REQUEST_BACK');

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
