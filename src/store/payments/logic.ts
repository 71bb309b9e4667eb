/*
 * Turns payment actions into gateway and back-end calls: reading the saved methods and client
 * tokens, saving a card or PayPal, changing the default, removing a method and asking again about
 * an unsettled payment. Apart from that last one, the logics here go through `requestLogic`, where
 * `proceed` can end a run early, `request` makes the calls and `onSuccess` follows the answer.
 * Saving depends on an earlier read, because the client token is taken from the store and not
 * fetched on demand. The card goes to the gateway, and the back-end gets its nonce.
 */
import { logEvent } from '@/platform/analytics';
import { openSealedCard } from '@/platform/paymentGateway';
import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { createLogic } from '@/store/createLogic';
import { unprocessableEntityShowFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataId } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import {
  setIsAddPaymentMethod,
  setSelectedPaymentMethodId,
  setSelectedPaymentMethodType,
  setSelectedPaymentNonce,
} from '@/store/placeOrder/actions';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

import {
  CONNECT_PAYPAL_ACCOUNT,
  CREATE_PAYMENT_METHOD,
  DELETE_PAYMENT_METHOD,
  GET_CLIENT_TOKEN,
  GET_PAYMENT_METHODS,
  MAKE_PAYMENT_AS_DEFAULT,
  RECHECK_PAYMENT,
  setPaymentMethodsId,
} from './actions';
import {
  createPaymentMethodEndpoint,
  deletePaymentMethodEndpoint,
  getClientTokenEndpoint,
  getPaymentMethodsEndpoint,
  makePaymentMethodAsDefaultEndpoint,
} from './endpoints';
import { MissingClientTokenError } from './errors';
import { recheckUnsettledPayment } from './paymentAttempts';
import { payoutOperations } from './payoutLogic';
import { paymentMethodsClientTokenSelector, separateClientTokenSelector } from './selectors';
import { GUEST_PAYPAL_ID, PaymentMethodTypes, PaymentProps } from './types';

// What the card form submits: the card itself only sealed, never its digits.
export type CardFormValues = { card: unknown; default?: boolean; isFromModal?: boolean };
// `onSaved` lets the form clear its fields once the card is saved.
type CreatePaymentMethodAction = Action & { values: CardFormValues; onSaved?: () => void };
/**
 * A wallet such as `apple_pay` has no token; its type alone names it.
 */
type DefaultAction = Action & { paymentMethodToken?: string | null; paymentMethodType: string };
type DeleteAction = Action & { id: string; isPayPal: boolean };

export const getPaymentMethodsLogic = requestLogic({
  type: GET_PAYMENT_METHODS,
  endpoint: getPaymentMethodsEndpoint,
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: ({ dispatch, data }) => {
    // The record's id is kept apart from the methods, for `paymentMethodsIdSelector` to read.
    dispatch(setPaymentMethodsId(dataId(data)));
  },
});

const recheckPaymentLogic = createLogic({
  type: RECHECK_PAYMENT,
  async process({ getState, action }, dispatch, done) {
    try {
      // `getState` is itself the key under which the unsettled attempt is held, so it must be the
      // very function the payment used; a wrapper would find nothing. A missing `resend` counts as
      // false, which only asks.
      await recheckUnsettledPayment(getState, dispatch, action.resend === true);
    } finally {
      // In `finally`, so the logic also ends when the recheck throws.
      done();
    }
  },
});

/**
 * Has no signed-in check, unlike the methods' read: a guest's PayPal depends on this token.
 */
export const getClientTokenLogic = requestLogic({
  type: GET_CLIENT_TOKEN,
  endpoint: getClientTokenEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url),
});

/**
 * Throws before any gateway call; an empty token counts as missing too.
 */
const requireToken = (token: string | undefined): string => {
  if (!token) throw new MissingClientTokenError();
  return token;
};

export const createPaymentMethodLogic = requestLogic<CreatePaymentMethodAction>({
  type: CREATE_PAYMENT_METHOD,
  endpoint: createPaymentMethodEndpoint,
  request: async ({ httpClient, paymentGateway, descriptor, action, getState }) => {
    // Opened first, so the card is forgotten however the run ends.
    const card = openSealedCard(action.values.card);
    const clientToken = requireToken(paymentMethodsClientTokenSelector(getState()));
    // Reached when the same action runs twice, as the first run used the card up.
    if (!card) throw new TypeError('No card to save');
    // A failed or cancelled tokenisation rejects here, so nothing is posted.
    const { nonce } = await paymentGateway.tokenizeCard(clientToken, card);
    const response = await httpClient.post(descriptor.url, {
      paymentMethodNonce: nonce,
      default: Boolean(action.values.default),
      paymentMethodType: PaymentProps.creditCard,
    });
    // Logged once the post has succeeded, so a refused card is not counted as added.
    logEvent('add_payment_method', { paymentMethodType: PaymentProps.creditCard });
    return response;
  },
  onSuccess: ({ dispatch, action }) => {
    action.onSaved?.();
    if (action.values.isFromModal) dispatch(setIsAddPaymentMethod(false));
    else back();
    dispatch(showFlash({ id: 'payment.createPayment.cardAdded' }));
  },
  // With the 422 tied to `paymentMethod`, 'is declined' is flashed as 'Is declined'; one that
  // points at `default` shows nothing.
  errorFlash: ({ dispatch, error }) => unprocessableEntityShowFlash(dispatch, error, 'paymentMethod'),
});

export const connectPayPalAccountLogic = requestLogic({
  type: CONNECT_PAYPAL_ACCOUNT,
  endpoint: createPaymentMethodEndpoint,
  // A guest has no account to save PayPal to: the agreement pays the purchase at hand and is
  // chosen for it, and nothing is sent.
  proceed: async ({ getState, paymentGateway, dispatch }) => {
    if (isAuthorizedUserSelector(getState())) return true;
    // The separate token, since the methods' read that brings the other is for signed-in users.
    const clientToken = requireToken(separateClientTokenSelector(getState()));
    const { nonce } = await paymentGateway.requestPayPalBillingAgreement(clientToken);
    // Type, id and nonce belong together: the checkout's choice is described by all three, with a
    // fixed id because no saved method exists.
    dispatch(setSelectedPaymentMethodType(PaymentMethodTypes.paypal));
    dispatch(setSelectedPaymentMethodId(GUEST_PAYPAL_ID));
    dispatch(setSelectedPaymentNonce(nonce));
    logEvent('used_payment_method', { type: PaymentMethodTypes.paypal });
    dispatch(showFlash({ id: 'payment.createPayment.payPalAdded' }));
    // Ends the run before `request` and `onSuccess`, which is why the event and the flash are sent
    // above.
    return false;
  },
  request: async ({ httpClient, paymentGateway, descriptor, getState }) => {
    // Uses the methods' token even when a separate one is in the store as well.
    const clientToken = requireToken(paymentMethodsClientTokenSelector(getState()));
    const { nonce } = await paymentGateway.requestPayPalBillingAgreement(clientToken);
    const response = await httpClient.post(descriptor.url, {
      paymentMethodNonce: nonce,
      default: false,
      paymentMethodType: PaymentProps.paypal,
    });
    logEvent('add_payment_method', { paymentMethodType: PaymentProps.paypal });
    return response;
  },
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'payment.createPayment.payPalAdded' }));
  },
});

export const makePaymentMethodAsDefaultLogic = requestLogic<DefaultAction>({
  type: MAKE_PAYMENT_AS_DEFAULT,
  endpoint: makePaymentMethodAsDefaultEndpoint,
  overlay: true,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, {
      paymentMethodToken: action.paymentMethodToken ?? null,
      paymentMethodType: action.paymentMethodType,
    }),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'payment.createPayment.defaultMethod.changed' }));
  },
});

/**
 * A timer rather than a resolved promise, so that promise callbacks already waiting run first.
 */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const deletePaymentMethodLogic = requestLogic<DeleteAction>({
  type: DELETE_PAYMENT_METHOD,
  // Built from the id, so each removal has its own URL and loading key.
  endpoint: (action) => deletePaymentMethodEndpoint(action.id),
  overlay: true,
  proceed: async ({ dispatch }) => {
    dispatch(hideModal());
    // The confirmation dialog goes first; the overlay follows once it has gone.
    await nextTick();
    // Lets the request go ahead; false would drop the removal.
    return true;
  },
  request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
  onSuccess: ({ dispatch, action }) => {
    dispatch(
      showFlash({
        id: action.isPayPal ? 'payment.removePayment.paypal.success' : 'payment.removePayment.success',
      }),
    );
  },
});

// The order is load-bearing: the seller payout handlers stand between the card creation and
// the client token.
export const paymentsOperations: Operations = [
  connectPayPalAccountLogic,
  deletePaymentMethodLogic,
  getPaymentMethodsLogic,
  makePaymentMethodAsDefaultLogic,
  createPaymentMethodLogic,
  ...payoutOperations,
  getClientTokenLogic,
  recheckPaymentLogic,
];
