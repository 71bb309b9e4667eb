import { back } from '@/navigation/navigationService';
import type { Action } from '@/store/actionType';
import { SellerOnboardingStatusType } from '@/store/enums';
import { showErrorMessageFromResponse } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import { isErrorStatusUnprocessableEntity } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import type { RootState } from '@/store/rootReducer';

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

type Values = Record<string, unknown>;
type FormAction = Action & { values: Values };

const SUCCESS_FLASH = { id: 'becomeSeller.successfully' };

// Key on the wire → form value, in the order the back-end documents them.
const BUSINESS_INFO_KEYS: readonly (readonly [string, string])[] = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['contactNumber', 'contactNumber'],
  ['country', 'country'],
  ['city', 'city'],
  ['region', 'region'],
  ['zip', 'zip'],
  ['street_address_1', 'streetAddress1'],
  ['street_address_2', 'streetAddress2'],
  ['companyName', 'companyName'],
  ['vat', 'vat'],
  ['registrationNumber', 'registrationNumber'],
  ['companyType', 'companyType'],
];

export const DAC_REPORT_KEYS: readonly (readonly [string, string])[] = [
  ['company_name', 'companyName'],
  ['name_type', 'nameType'],
  ['first_name', 'firstName'],
  ['middle_name', 'middleName'],
  ['last_name', 'lastName'],
  ['legal_address_type', 'legalAddressType'],
  ['street_address_1', 'streetAddress1'],
  ['street_address_2', 'streetAddress2'],
  ['building_identifier', 'buildingIdentifier'],
  ['suite_identifier', 'suiteIdentifier'],
  ['floor_identifier', 'floorIdentifier'],
  ['district_name', 'districtName'],
  ['country', 'country'],
  ['region', 'region'],
  ['city', 'city'],
  ['pob', 'pob'],
  ['zip', 'zip'],
  ['contact_number', 'contactNumber'],
  ['tin', 'tin'],
  ['tin_issued_by', 'tinIssuedBy'],
  ['vat', 'vat'],
  ['company_registration_number', 'companyRegistrationNumber'],
  ['financial_account_holder_name', 'financialAccountHolderName'],
  ['date_of_birth', 'dateOfBirth'],
  ['nationality', 'nationality'],
  ['birth_city', 'birthCity'],
  ['birth_region', 'birthSubentity'],
  ['birth_country', 'birthCountry'],
];

const bodyOf = (keys: readonly (readonly [string, string])[], values: Values) =>
  Object.fromEntries(keys.map(([wire, name]) => [wire, values[name]]));

export const businessInfoBodyOf = (values: Values) => bodyOf(BUSINESS_INFO_KEYS, values);
export const dacReportBodyOf = (values: Values) => bodyOf(DAC_REPORT_KEYS, values);

// The selling address's own id: a checkout or saved address written earlier in the run must
// never be overwritten by this save.
export const sellingAddressIdSelector = (state: RootState): string | null => {
  const address = currentSellerSelector(state)?.sellingAddress as { id?: unknown } | null | undefined;
  return typeof address?.id === 'string' && address.id ? address.id : null;
};

const updateSellerBusinessInfoLogic = requestLogic<FormAction>({
  type: UPDATE_SELLER_BUSINESS_INFO,
  warnTimeout: 0,
  endpoint: updateSellerBusinessInfoEndpoint,
  overlay: true,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, businessInfoBodyOf(action.values ?? {})),
  onSuccess: ({ action, dispatch }) => {
    if (action.values?.withoutRedirect !== true) {
      back();
      dispatch(showFlash(SUCCESS_FLASH));
    }
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.address));
  },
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
    dispatch(setAvailableCountriesIds(dataIds(data).filter((id) => id !== 'null' && id !== 'undefined')));
  },
});

const getSellerAddressLogic = requestLogic({
  type: GET_SELLER_ADDRESS,
  endpoint: getSellerAddressEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
});

type SellingAddressAction = AddressAction & { isFromBecomeASeller?: boolean };

const updateSellerShippingAddressLogic = geocodedRequestLogic<SellingAddressAction>({
  type: UPDATE_SELLER_SHIPPING_ADDRESS,
  endpoint: updateSellerShippingAddressEndpoint,
  addressIdOf: sellingAddressIdSelector,
  overlay: true,
  onSuccess: ({ action, dispatch }) => {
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
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    const id = data?.data && !Array.isArray(data.data) ? data.data.id : undefined;
    if (id !== undefined && id !== null && id !== '') dispatch(setDacId(String(id)));
  },
});

const updateSellerAdditionalInfoLogic = requestLogic<FormAction>({
  type: UPDATE_SELLER_ADDITIONAL_INFO,
  warnTimeout: 0,
  endpoint: updateSellerAdditionalInfoEndpoint,
  withoutForm: true,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.put(descriptor.url, dacReportBodyOf(action.values ?? {})),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'seller.screen.additionalInfo.success' }));
    back();
  },
  errorFlash: ({ dispatch, error }) => dispatch(showFlash(showErrorMessageFromResponse({ error }))),
});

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
