/*
 * Runs the two penalty reads and the penalty payment. The list read takes its page from the state
 * and stores the returned ids through the reducer, and the details read stores one id; the
 * selectors later look those ids up in the entity cache. The payment hands `paymentLogic` a
 * snapshot of the state together with the steps that follow success or failure.
 */
import { logEvent } from '@/platform/analytics';
import { getAccount } from '@/store/account/actions';
import { currencySelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import { dataId, dataIds } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { paymentLogic } from '@/store/payments/gatewayPayment';
import { cardPaymentNonceSelector, selectedPaymentMethodTypeSelector } from '@/store/placeOrder/selectors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  emptyPayPenaltiesList,
  GET_MANAGE_PENALTIES,
  GET_PENALTY_DETAILS,
  PAY_PENALTY,
  replaceManagePenaltiesIds,
  setDetailedPenaltyId,
  setManagePenaltiesIds,
  setPaymentStatus,
} from './actions';
import { getManagePenaltiesEndpoint, getPenaltyDetailsEndpoint, payPenaltyEndpoint } from './endpoints';
import { checkedPenaltiesPriceSelector, payPenaltiesChecklistSelector } from './selectors';

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const getManagePenaltiesLogic = requestLogic<Action & { status: string }>({
  type: GET_MANAGE_PENALTIES,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getManagePenaltiesEndpoint,
  // A guest has no penalties to ask for.
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { number, size } = getState().managePenalties.pagination;
    // The pagination may move on while the request is under way, so the page is tied to this
    // action. If page 1 were asked for and the state said 2 by the time the answer came, reading
    // the state then would append ids that should replace the list. The weak map lets the entry go
    // along with the action.
    pageOf.set(action, number);
    return httpClient.get(descriptor.url, {
      params: { filter: { status: action.status }, page: { number, size } },
    });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replaceManagePenaltiesIds(ids) : setManagePenaltiesIds(ids));
  },
});

const getPenaltyDetailsLogic = requestLogic<Action & { id: string | number }>({
  type: GET_PENALTY_DETAILS,
  // Built per action because the id is part of the path, and the same endpoint key is used by the
  // loading and failure selectors.
  endpoint: (action) => getPenaltyDetailsEndpoint(action.id),
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    dispatch(setDetailedPenaltyId(dataId(data)));
  },
});

// Pays the checked penalties; the screens show the result from the payment status, so a
// failure flashes nothing and goes to no crash report.
export const payPenaltyLogic = paymentLogic({
  type: PAY_PENALTY,
  payment: ({ getState }) => {
    const state = getState();
    // Read once at the start, so the ids posted and the ids logged stay the same even if the
    // checklist changes during the payment.
    const penaltyIds = payPenaltiesChecklistSelector(state);
    return {
      endpoint: payPenaltyEndpoint,
      methodType: selectedPaymentMethodTypeSelector(state),
      storedNonce: cardPaymentNonceSelector(state),
      amountCents: checkedPenaltiesPriceSelector(state),
      currencyCode: currencySelector(state),
      body: ({ paymentMethodType, paymentMethodNonce, newPaymentMethod, deviceData }) => ({
        penaltyIds,
        paymentMethodType,
        paymentMethodNonce,
        newPaymentMethod,
        deviceData,
      }),
      setStatus: setPaymentStatus,
      onFailure: () => undefined,
      onPosted: () => logEvent('pay_penalty', { penaltyIds }),
      // The only place here that empties the checklist, so a failed payment leaves it as it was.
      // The tests fix the order: status, empty checklist, account read.
      afterPaid: ({ dispatch }) => {
        dispatch(emptyPayPenaltiesList());
        dispatch(getAccount());
      },
    };
  },
});

export const managePenaltiesOperations: Operations = [
  getManagePenaltiesLogic,
  getPenaltyDetailsLogic,
  payPenaltyLogic,
];
