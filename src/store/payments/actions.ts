import { actionCreator } from '@/store/actionType';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';

import {
  CONNECT_PAYPAL_ACCOUNT,
  CREATE_PAYMENT_METHOD,
  CREATE_SELLER_PAYOUT_METHOD,
  DELETE_PAYMENT_METHOD,
  DELETE_SELLER_PAYOUT_METHOD,
  GET_CLIENT_TOKEN,
  GET_PAYMENT_METHODS,
  GET_PAYOUT_METHOD_CONFIGURATIONS,
  GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
  GET_SELLER_PAYOUT_METHODS,
  MAKE_PAYMENT_AS_DEFAULT,
  RECHECK_PAYMENT,
} from './startActions';

export * from './startActions';

export const getPaymentMethods = actionCreator(GET_PAYMENT_METHODS);
// The values hold the sealed card (never its digits), `default` and `isFromModal`.
export const createPaymentMethod = makeFormSubmitAction()(CREATE_PAYMENT_METHOD);
export const makePaymentMethodAsDefault = actionCreator(
  ({
    paymentMethodToken,
    paymentMethodType,
  }: {
    paymentMethodToken?: string | null;
    paymentMethodType: string;
  }) => ({
    type: MAKE_PAYMENT_AS_DEFAULT,
    paymentMethodToken,
    paymentMethodType,
  }),
);
export const deletePaymentMethod = actionCreator(({ id, isPayPal }: { id: string; isPayPal: boolean }) => ({
  type: DELETE_PAYMENT_METHOD,
  id,
  isPayPal,
}));
export const connectPayPalAccount = actionCreator(CONNECT_PAYPAL_ACCOUNT);
export const getClientToken = actionCreator(GET_CLIENT_TOKEN);
export const getSellerPayoutMethods = actionCreator(GET_SELLER_PAYOUT_METHODS);
export const getPayoutMethodConfigurations = actionCreator(
  (values: Record<string, unknown> | null = null) => ({
    type: GET_PAYOUT_METHOD_CONFIGURATIONS,
    values,
  }),
);
export const getPayoutMethodConfigurationsFields = actionCreator(
  (values: Record<string, unknown> | null = null) => ({
    type: GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
    values,
  }),
);
export const createSellerPayoutMethod = makeFormSubmitAction()(CREATE_SELLER_PAYOUT_METHOD);
export const deleteSellerPayoutMethod = actionCreator((id: string) => ({
  type: DELETE_SELLER_PAYOUT_METHOD,
  id,
}));

// Asks the back-end how the payment whose outcome is unknown ended; `resend` sends it again under
// its own key when the back-end has not taken it, so it can charge only once.
export const recheckPayment = actionCreator((resend = false) => ({ type: RECHECK_PAYMENT, resend }));
