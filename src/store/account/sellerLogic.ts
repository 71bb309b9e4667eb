/*
 * Turns the seller actions into back-end requests and handles what follows from them. Each logic
 * ties an action type to an endpoint and leaves the request cycle to requestLogic or
 * geocodedRequestLogic, adding its own success or error handling where needed. Three saves move
 * the onboarding on: business information to the address step, the selling address to the payout
 * step, the agreement to the finished one. Reads of a seller's own records first pass sellerOnly,
 * which looks for a seller profile in the state.
 */
import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { SellerOnboardingStatusType } from '@/store/enums';
import { showErrorMessageFromResponse } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import { isErrorStatusUnprocessableEntity } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  FINISH_SELLER_PAYOUT_METHOD,
  GET_AVAILABLE_COUNTIES,
  GET_SELLER_ADDITIONAL_INFO,
  GET_SELLER_ADDRESS,
  SAVE_SELLER_ONBOARDING,
  UPDATE_SELLER_ADDITIONAL_INFO,
  UPDATE_SELLER_BUSINESS_INFO,
  UPDATE_SELLER_SHIPPING_ADDRESS,
  setAvailableCountriesIds,
  setDacId,
  setOnboardingStatus,
} from './actions';
import type { AddressAction } from './addressLogic';
import { geocodedRequestLogic } from './addressLogic';
import {
  finishSellerPayoutMethodEndpoint,
  getAvailableCountriesEndpoint,
  getSellerAdditionalInfoEndpoint,
  getSellerAddressEndpoint,
  saveSellerEndpoint,
  updateSellerAdditionalInfoEndpoint,
  updateSellerBusinessInfoEndpoint,
  updateSellerShippingAddressEndpoint,
} from './endpoints';
import { currentSellerSelector } from './selectors';

type FormAction = Action & { values: Record<string, unknown> };

const SUCCESS_FLASH = { id: 'becomeSeller.successfully' };

// The key lists load with the first save, not with the app's start.
const sellerBodies = () => import('./sellerBodies');

// The reads of a seller's own records: a guest or a user who has not begun selling has none,
// and asks for nothing.
const sellerOnly: typeof signedInOnly = (deps, allow, reject) => {
  // reject gets no action to put in place of the refused one. A user with a profile must still
  // pass the signed-in check.
  if (!currentSellerSelector(deps.getState())) reject();
  else signedInOnly(deps, allow, reject);
};

// The selling address's own id: a checkout or saved address written earlier in the run must
// never be overwritten by this save.
export const sellingAddressIdSelector = (state: RootState): string | null => {
  // The relation may be null or absent, and its id is untyped here, so the shape is checked at run
  // time. A missing, empty or non-string id gives null, which the save sends as a first address.
  const address = currentSellerSelector(state)?.sellingAddress as { id?: unknown } | null | undefined;
  return typeof address?.id === 'string' && address.id ? address.id : null;
};

const updateSellerBusinessInfoLogic = requestLogic<FormAction>({
  type: UPDATE_SELLER_BUSINESS_INFO,
  warnTimeout: 0,
  endpoint: updateSellerBusinessInfoEndpoint,
  overlay: true,
  // The request waits for the key lists to load before it builds the body. Missing values fall
  // back to an empty object, so the lookup by name does not throw.
  request: async ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, (await sellerBodies()).businessInfoBodyOf(action.values ?? {})),
  onSuccess: ({ action, dispatch }) => {
    // The flag sits among the form values. Anything but true, including its absence, means the
    // form was opened from its route.
    if (action.values?.withoutRedirect !== true) {
      back();
      dispatch(showFlash(SUCCESS_FLASH));
    }
    // Outside the condition, because the onboarding has to advance on both paths.
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.address));
  },
  // This handler flashes for a 422 alone; other failures get no flash from it.
  errorFlash: ({ dispatch, error }) => {
    if (isErrorStatusUnprocessableEntity(error)) dispatch(showFlash(showErrorMessageFromResponse({ error })));
  },
});

const getAvailableCountriesLogic = requestLogic({
  type: GET_AVAILABLE_COUNTIES,
  warnTimeout: 0,
  endpoint: getAvailableCountriesEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    // A record with a null id reaches this point as the text 'null', so the filter compares
    // strings. DK, null, DE leaves DK and DE in that order.
    dispatch(setAvailableCountriesIds(dataIds(data).filter((id) => id !== 'null' && id !== 'undefined')));
  },
});

const getSellerAddressLogic = requestLogic({
  type: GET_SELLER_ADDRESS,
  endpoint: getSellerAddressEndpoint,
  validate: sellerOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
});

type SellingAddressAction = AddressAction & { isFromBecomeASeller?: boolean };

/**
 * The address is geocoded before it is sent, and without a match nothing is posted. addressIdOf
 * supplies address_id, so the save updates the seller's own address and no other.
 */
const updateSellerShippingAddressLogic = geocodedRequestLogic<SellingAddressAction>({
  type: UPDATE_SELLER_SHIPPING_ADDRESS,
  endpoint: updateSellerShippingAddressEndpoint,
  addressIdOf: sellingAddressIdSelector,
  overlay: true,
  onSuccess: ({ action, dispatch }) => {
    // The option is read from the action itself, not from its values. Unlike the business
    // information save, the confirmation is shown on both paths.
    if (action.isFromBecomeASeller !== true) back();
    dispatch(showFlash(SUCCESS_FLASH));
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.payoutMethod));
  },
});

const saveSellerOnboardingLogic = requestLogic({
  type: SAVE_SELLER_ONBOARDING,
  endpoint: saveSellerEndpoint,
  overlay: true,
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url),
  onSuccess: ({ dispatch }) => {
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.finished));
  },
});

/**
 * No success handler here, so finishing the payout method sets no onboarding step from this logic.
 */
const finishSellerPayoutMethodLogic = requestLogic({
  type: FINISH_SELLER_PAYOUT_METHOD,
  warnTimeout: 0,
  endpoint: finishSellerPayoutMethodEndpoint,
  overlay: true,
  errorFlash: 'detail',
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url),
});

const getSellerAdditionalInfoLogic = requestLogic({
  type: GET_SELLER_ADDITIONAL_INFO,
  endpoint: getSellerAdditionalInfoEndpoint,
  validate: sellerOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    // JSON:API allows one record, a list or null as data; an id is taken from a single record
    // only.
    const id = data?.data && !Array.isArray(data.data) ? data.data.id : undefined;
    // Compares with the empty cases one by one instead of testing truthiness, so a numeric 0 would
    // be kept as '0'.
    if (id !== undefined && id !== null && id !== '') dispatch(setDacId(String(id)));
  },
});

/**
 * withoutForm keeps the server's field errors out of the form, so a failed save shows in the flash
 * alone.
 */
const updateSellerAdditionalInfoLogic = requestLogic<FormAction>({
  type: UPDATE_SELLER_ADDITIONAL_INFO,
  warnTimeout: 0,
  endpoint: updateSellerAdditionalInfoEndpoint,
  withoutForm: true,
  request: async ({ httpClient, descriptor, action }) =>
    httpClient.put(descriptor.url, (await sellerBodies()).dacReportBodyOf(action.values ?? {})),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'seller.screen.additionalInfo.success' }));
    back();
  },
  // Flashes for any failed status, where the business information save does so for a 422 alone.
  errorFlash: ({ dispatch, error }) => dispatch(showFlash(showErrorMessageFromResponse({ error }))),
});

/**
 * The logics are not exported one by one, so a new one has to be added to this list to be
 * reachable from outside.
 */
export const sellerOperations = [
  updateSellerBusinessInfoLogic,
  getAvailableCountriesLogic,
  getSellerAddressLogic,
  updateSellerShippingAddressLogic,
  saveSellerOnboardingLogic,
  finishSellerPayoutMethodLogic,
  getSellerAdditionalInfoLogic,
  updateSellerAdditionalInfoLogic,
];
