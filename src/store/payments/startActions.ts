/*
 * Defines the payments slice's type constants under one namespace, plus two creators that put an
 * id or a list of ids into an action. Endpoints and creators take the constants from here, so a
 * type is spelled once. Sign-out builds its reset actions with the same two creators, passing
 * values that mean nothing is held.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

// The slice's action types and the resets sign-out sends; actions.ts adds the creators its
// screens and handlers send.
const type = typeBuilder(NAMESPACES.payments);

export const GET_PAYMENT_METHODS = type('GET_PAYMENT_METHODS');
export const RECHECK_PAYMENT = type('RECHECK_PAYMENT');
export const SET_PAYMENT_METHODS_ID = type('SET_PAYMENT_METHODS_ID');
export const CREATE_PAYMENT_METHOD = type('CREATE_PAYMENT_METHOD');
export const MAKE_PAYMENT_AS_DEFAULT = type('MAKE_PAYMENT_AS_DEFAULT');
export const DELETE_PAYMENT_METHOD = type('DELETE_PAYMENT_METHOD');
export const CONNECT_PAYPAL_ACCOUNT = type('CONNECT_PAYPAL_ACCOUNT');
export const GET_CLIENT_TOKEN = type('GET_CLIENT_TOKEN');
export const GET_SELLER_PAYOUT_METHODS = type('GET_SELLER_PAYOUT_METHODS');
export const SET_SELLER_PAYOUT_METHODS_IDS = type('SET_SELLER_PAYOUT_METHODS_IDS');
export const GET_PAYOUT_METHOD_CONFIGURATIONS = type('GET_PAYOUT_METHOD_CONFIGURATIONS');
export const GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS = type('GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS');
export const CREATE_SELLER_PAYOUT_METHOD = type('CREATE_SELLER_PAYOUT_METHOD');
export const DELETE_SELLER_PAYOUT_METHOD = type('DELETE_SELLER_PAYOUT_METHOD');

/**
 * Null is a valid argument: sign-out passes it in place of the previous account's id.
 */
export const setPaymentMethodsId = actionCreator((id: string | null) => ({
  type: SET_PAYMENT_METHODS_ID,
  id,
}));
/**
 * Takes no null, so the cleared form is an empty array.
 */
export const setSellerPayoutMethodsIds = actionCreator((ids: string[]) => ({
  type: SET_SELLER_PAYOUT_METHODS_IDS,
  ids,
}));
