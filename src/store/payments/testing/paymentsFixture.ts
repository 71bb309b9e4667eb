/*
 * Builds back-end answers and a ready store for payment tests. The document builders produce
 * snake_case wire records, which a test hands to the HTTP mock. The setup then joins a client, its
 * mock and a store, and returns helpers that dispatch actions, wait for the logic and read back
 * what was sent or shown.
 */
import { resetPaymentGateway } from '@/platform/paymentGateway';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import type { Operations } from '@/store/logicTypes';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import { paymentsOperations } from '../logic';

type Entry = Record<string, unknown>;

/**
 * Overrides are spread last, so they win over the defaults. With no overrides, card('c1') carries
 * the nonce vaulted-c1, which lets a test recognise whose nonce was sent.
 */
export const card = (id: string, fields: Entry = {}) => ({
  table: {
    id,
    default: false,
    payment_method_nonce: `vaulted-${id}`,
    image_url: 'https://img.test/visa.png',
    card_type: 'Visa',
    last4: '1111',
    expiration_month: '07',
    expiration_year: '2029',
    ...fields,
  },
});

export const payPal = (id: string, email: string, fields: Entry = {}) => ({
  table: {
    id,
    default: false,
    payment_method_nonce: `vaulted-${id}`,
    image_url: 'https://img.test/paypal.png',
    email,
    ...fields,
  },
});

export type MethodsFields = {
  /**
   * Null or left out drops the wallet from the document, while false keeps its entry with default
   * set to false.
   */
  applePay?: boolean | null;
  googlePay?: boolean | null;
  cards?: ReturnType<typeof card>[];
  payPals?: ReturnType<typeof payPal>[];
};

// The payment-methods record as the back-end sends it, with the gateway token in its meta.
export const methodsDocument = (
  { applePay = null, googlePay = null, cards = [], payPals = [] }: MethodsFields = {},
  clientToken = 'token-methods',
) => ({
  data: {
    type: 'payment_method',
    id: 'pm-1',
    attributes: {
      ...(applePay === null ? {} : { apple_pay: { table: { default: applePay } } }),
      ...(googlePay === null ? {} : { google_pay: { table: { default: googlePay } } }),
      paypal_accounts: payPals,
      credit_cards: cards,
    },
  },
  meta: { client_token: clientToken },
});

/**
 * The default token differs from the one in methodsDocument, so a test can tell which answer a
 * token came from.
 */
export const tokenDocument = (clientToken = 'token-separate') => ({
  data: null,
  meta: { client_token: clientToken },
});

export const setupPaymentsStore = ({
  operations = paymentsOperations,
  isSignedIn = true,
}: { operations?: Operations; isSignedIn?: boolean } = {}) => {
  resetPaymentGateway();
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations });
  if (isSignedIn) {
    // A signed-in store needs both the client's token and the user id; a guest store gets neither.
    setHttpClientToken(httpClient, 'access-7');
    store.dispatch(setCurrentUserId('7'));
  }
  // Dispatches the actions in order without waiting between them, then waits once for the logic.
  // Work that never finishes keeps this promise pending, so such a run must not be awaited.
  const run = async (...actions: Action[]) => {
    for (const action of actions) store.dispatch(action);
    await store.logicMiddleware.whenComplete();
  };
  const flashId = () => {
    const flash = flashTextSelector(store.getState()) as { id?: string } | string | null;
    return typeof flash === 'string' ? flash : (flash?.id ?? null);
  };
  // The bodies the back-end got, as sent.
  const posted = (path: string) =>
    mock.history.post.filter((request) => request.url === path).map((request) => JSON.parse(request.data));
  return { store, mock, run, flashId, posted, httpClient };
};
