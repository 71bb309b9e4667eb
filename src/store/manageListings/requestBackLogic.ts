/*
 * Runs the two steps by which a seller gets a consigned item returned: a quote for the delivery,
 * then its payment. The quote is stored together with its listing id. The payment takes the
 * listing and amount from its action, and the payment method, nonce and currency from the state.
 * Both report problems as flash messages.
 */
import { currencySelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import { showFlash } from '@/store/flash/actions';
import { isHttpError } from '@/store/httpClient';
import { hideModal } from '@/store/modal/actions';
import { paymentLogic } from '@/store/payments/gatewayPayment';
import { cardPaymentNonceSelector, selectedPaymentMethodTypeSelector } from '@/store/placeOrder/selectors';
import { isErrorStatusUnprocessableEntity } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import { GET_REQUEST_BACK_PRICE, REQUEST_BACK, setRequestBackPrice } from './actions';
import { manageListingsEndpoints } from './endpoints';

const { getRequestBackPriceEndpoint, requestBackEndpoint } = manageListingsEndpoints;

type PriceAction = Action & { listingId: string | number };
type RequestBackAction = Action & { listingId: string | number; amount: number };

export const getRequestBackPriceLogic = requestLogic<PriceAction>({
  type: GET_REQUEST_BACK_PRICE,
  warnTimeout: 0,
  endpoint: getRequestBackPriceEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { listingId: action.listingId } }),
  onSuccess: ({ data, action, dispatch }) => {
    const resource = (data as { data?: { attributes?: Record<string, unknown> } }).data;
    const price = Number(resource?.attributes?.deliveryPriceCents);
    // A missing price turns into NaN and stops here, so no quote is stored and the held listing id
    // stays empty; '1250' passes as 1250.
    if (!Number.isFinite(price)) throw new TypeError('Expected a delivery price');
    dispatch(setRequestBackPrice(price, action.listingId));
  },
  errorFlash: ({ dispatch, error }) => {
    // Only a 422 is explained to the seller here, with the dialog closed after it; other failures
    // leave this handler without a message.
    if (!isErrorStatusUnprocessableEntity(error)) return;
    dispatch(showFlash({ id: 'manageListings.requestBack.contactSupport' }));
    dispatch(hideModal());
  },
});

// Pays the delivery of a consigned item back to its seller. A refused or cancelled sheet says
// nothing; once the request has left, a failure always says so, since the seller cannot tell
// otherwise whether the fee was taken.
export const requestBackLogic = paymentLogic<RequestBackAction>({
  type: REQUEST_BACK,
  payment: ({ action, getState }) => {
    const state = getState();
    return {
      endpoint: requestBackEndpoint,
      methodType: selectedPaymentMethodTypeSelector(state),
      storedNonce: cardPaymentNonceSelector(state),
      amountCents: action.amount,
      currencyCode: currencySelector(state),
      // The amount goes to the payment step above, while the body built here names the listing and
      // leaves the amount out.
      body: ({ paymentMethodType, paymentMethodNonce, newPaymentMethod, deviceData }) => ({
        paymentMethodType,
        paymentMethodNonce,
        listingId: action.listingId,
        newPaymentMethod,
        deviceData,
      }),
      onFailure: ({ dispatch, error, isPosting }) => {
        // An answer with status 500 flashes that status. Without a status, a connection lost
        // during the post flashes noAnswer, and a failure before the post stays silent.
        const status = isHttpError(error) ? error.response?.status : undefined;
        if (status) dispatch(showFlash({ id: 'shared.error', values: { status } }));
        else if (isPosting) dispatch(showFlash({ id: 'failure.noAnswer' }));
      },
      afterPaid: ({ dispatch }) => {
        dispatch(showFlash({ id: 'manageListings.requestBack.paymentSuccessful' }));
      },
    };
  },
});
