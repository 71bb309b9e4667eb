import { getAccount } from '@/store/account/actions';
import { currencySelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import type { HttpResponse } from '@/store/fetchClient';
import { showFlash, type Flash } from '@/store/flash/actions';
import { dataIds, type Id } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import { hideModal } from '@/store/modal/actions';
import { paymentLogic } from '@/store/payments/gatewayPayment';
import { cardPaymentNonceSelector, selectedPaymentMethodTypeSelector } from '@/store/placeOrder/selectors';
import { errorList, errorStatus } from '@/store/requestErrors';
import { dropWhileRunning, requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  ACTIVATE_GIFT_CARD_BY_CODE,
  ACTIVATE_GIFT_CARD_BY_CODE_SIMPLE,
  ACTIVATE_GIFT_CARD_BY_ID,
  BUY_GIFT_CARD,
  GET_CATALOG_GIFT_CARD,
  GET_GIFT_CARDS,
  getGiftCards,
  removeGiftCardId,
  replaceGiftCardIds,
  setGiftCardIds,
  setPagination,
  setPaymentStatus,
} from './actions';
import {
  activateGiftCardEndpoint,
  buyGiftCardEndpoint,
  getAccountGiftCardsEndpoint,
  getCatalogGiftCardEndpoint,
} from './endpoints';
import { statusOfTab, type GiftCardsStatusValue } from './types';

const ACTIVATED: Flash = { id: 'manageGiftCards.activated.message' };

// The page a run asked for, read when it started.
const pageOf = new WeakMap<object, number>();

const getGiftCardsLogic = requestLogic<Action & { status: GiftCardsStatusValue }>({
  type: GET_GIFT_CARDS,
  // Its list says a failed read in place, with a retry.
  isFailureShownInPlace: true,
  endpoint: getAccountGiftCardsEndpoint,
  // A guest has no cards to ask for.
  validate: signedInOnly,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { pagination } = getState().manageGiftCards;
    pageOf.set(action, pagination.number);
    return httpClient.get(descriptor.url, {
      params: {
        filter: { status: action.status },
        page: { number: pagination.number, size: pagination.size },
      },
    });
  },
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    dispatch(pageOf.get(action) === 1 ? replaceGiftCardIds(ids) : setGiftCardIds(ids));
  },
});

// An activation tops up a balance: a second one waits for the first to end.
const oneActivationAtATime = dropWhileRunning(activateGiftCardEndpoint);

// A card past its date (422) or too many codes tried (429): the back-end says which, and when to
// try again.
const refusalDetail = (error: unknown): string | undefined => {
  const status = errorStatus(error);
  const detail = errorList(error)?.[0]?.detail;
  return (status === 422 || status === 429) && typeof detail === 'string' && detail ? detail : undefined;
};

const statusOf = new WeakMap<object, GiftCardsStatusValue>();

const activateGiftCardByIdLogic = requestLogic<Action & { id: Id }>({
  type: ACTIVATE_GIFT_CARD_BY_ID,
  endpoint: activateGiftCardEndpoint,
  validate: oneActivationAtATime,
  overlay: true,
  skipNormalize: true,
  proceed: ({ action, getState }) => {
    statusOf.set(action, statusOfTab(getState().manageGiftCards.currentTabIndex));
    return true;
  },
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { id: action.id }),
  errorFlash: ({ dispatch, error }) => {
    const detail = refusalDetail(error);
    if (detail) dispatch(showFlash(detail));
  },
  onSuccess: ({ action, dispatch }) => {
    dispatch(removeGiftCardId(action.id));
    // The shown tab again from its first page: a later page refetched alone would skip the card
    // that moved up into the place of the activated one.
    dispatch(setPagination(1));
    dispatch(getGiftCards({ status: statusOf.get(action) ?? statusOfTab(0) }));
    dispatch(getAccount());
    dispatch(showFlash(ACTIVATED));
  },
});

// The server's refusals the code field shows in its own words.
const CODE_FIELD_ERRORS: Readonly<Record<number, string>> = {
  403: 'This gift card has already been activated.',
  404: 'Invalid gift card code.',
};

type CodeFormAction = Action & { values: { code: string }; form?: FormHandle };

const activateGiftCardByCodeLogic = requestLogic<CodeFormAction>({
  type: ACTIVATE_GIFT_CARD_BY_CODE,
  endpoint: activateGiftCardEndpoint,
  validate: oneActivationAtATime,
  overlay: true,
  skipNormalize: true,
  // A 422 puts nothing into the form: only the refusals above reach the field.
  withoutForm: true,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, { code: action.values.code }),
  onSuccess: ({ dispatch }) => {
    dispatch(getAccount());
    dispatch(showFlash(ACTIVATED));
    dispatch(hideModal());
  },
  errorFlash: ({ action, error }) => {
    const message = CODE_FIELD_ERRORS[errorStatus(error) ?? 0] ?? refusalDetail(error);
    if (message) action.form?.setError('code', { type: 'server', message });
  },
});

const LINK_ERROR_FLASHES: Readonly<Record<number, Flash>> = {
  401: { id: 'activateGiftCardModal.errors.code.unauthorized' },
  403: { id: 'activateGiftCardModal.errors.code.forbidden' },
  404: { id: 'activateGiftCardModal.errors.code.notFound' },
};

const activateGiftCardByCodeSimpleLogic = requestLogic<Action & { code: string }>({
  type: ACTIVATE_GIFT_CARD_BY_CODE_SIMPLE,
  endpoint: activateGiftCardEndpoint,
  validate: oneActivationAtATime,
  overlay: true,
  skipNormalize: true,
  request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, { code: action.code }),
  onSuccess: ({ dispatch }) => {
    dispatch(getAccount());
    dispatch(showFlash(ACTIVATED));
  },
  errorFlash: ({ dispatch, error }) => {
    const flash = LINK_ERROR_FLASHES[errorStatus(error) ?? 0] ?? refusalDetail(error);
    if (flash) dispatch(showFlash(flash));
  },
});

type BuyGiftCardAction = Action & { giftCardId: Id; amount: number };

// The checkout's gateway payment, cut down: the server prices the card, the 3-D Secure check
// goes without billing details, and a failure only turns the status.
const buyGiftCardLogic = paymentLogic<BuyGiftCardAction>({
  type: BUY_GIFT_CARD,
  payment: ({ action, getState }) => {
    const state = getState();
    return {
      endpoint: buyGiftCardEndpoint,
      methodType: selectedPaymentMethodTypeSelector(state),
      storedNonce: cardPaymentNonceSelector(state),
      amountCents: action.amount,
      currencyCode: currencySelector(state),
      body: ({ paymentMethodType, paymentMethodNonce, newPaymentMethod, deviceData }) => ({
        giftCardId: action.giftCardId,
        paymentMethodType,
        paymentMethodNonce,
        newPaymentMethod,
        deviceData,
      }),
      setStatus: setPaymentStatus,
      // Only the failed view says so: no flash, crash report or event.
      onFailure: () => undefined,
    };
  },
});

const CATALOG_PAGE_SIZE = 25;

const hasCard = (document: JsonApiDocument | undefined, id: string) =>
  Array.isArray(document?.data) && document.data.some((resource) => String(resource.id) === id);

// Walks the catalog's gift-card pages until the card turns up; only the cache takes the cards,
// the catalog's own list, paging and loading flag stay as they are.
const getCatalogGiftCardLogic = requestLogic<Action & { id: Id }>({
  type: GET_CATALOG_GIFT_CARD,
  endpoint: getCatalogGiftCardEndpoint,
  request: async ({ httpClient, descriptor, action }) => {
    let response: HttpResponse<JsonApiDocument> | undefined;
    for (let number = 1; ; number += 1) {
      response = await httpClient.get<JsonApiDocument>(descriptor.url, {
        params: { page: { number, size: CATALOG_PAGE_SIZE } },
      });
      const pages = Number((response.data?.meta?.pagy as { pages?: unknown } | undefined)?.pages) || 1;
      if (hasCard(response.data, String(action.id)) || number >= pages) return response;
    }
  },
});

export const manageGiftCardsOperations: Operations = [
  buyGiftCardLogic,
  getGiftCardsLogic,
  activateGiftCardByIdLogic,
  activateGiftCardByCodeLogic,
  activateGiftCardByCodeSimpleLogic,
  getCatalogGiftCardLogic,
];
