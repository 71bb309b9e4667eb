import type { AxiosResponse } from 'axios';

import { back } from '@/navigation/navigationService';
import { setOnboardingStatus } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { SellerOnboardingStatusType } from '@/store/enums';
import { showFlash } from '@/store/flash/actions';
import { dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import { snakeizeKeys } from '@/store/keyCase';
import { hideModal } from '@/store/modal/actions';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  CREATE_SELLER_PAYOUT_METHOD,
  DELETE_SELLER_PAYOUT_METHOD,
  GET_PAYOUT_METHOD_CONFIGURATIONS,
  GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
  GET_SELLER_PAYOUT_METHODS,
  getSellerPayoutMethods,
  setSellerPayoutMethodsIds,
} from './actions';
import {
  createSellerPayoutMethodEndpoint,
  deleteSellerPayoutMethodEndpoint,
  getPayoutMethodConfigurationsEndpoint,
  getPayoutMethodConfigurationsFieldsEndpoint,
  getSellerPayoutMethodsEndpoint,
} from './endpoints';
import { payoutMethodConfigurationsFieldsSelector } from './selectors';

type Values = Record<string, unknown>;
type ValuesAction = Action & { values?: Values | null };
type DeleteAction = Action & { id: string };

// The data layer's shape for values bound for the back-end: a fresh record in its key case.
export const requestValuesOf = (values: Values | null | undefined): Values =>
  snakeizeKeys({ ...(values ?? {}) }) as Values;

// The choices that pick a configuration; every other value belongs to one configuration's fields.
export const PAYOUT_CHOICE_KEYS = ['transferMethodCountry', 'transferMethodCurrency', 'type', 'profileType'];

// Only the current configuration's fields travel: bank details typed before a switch to PayPal
// must not reach the provider with it.
export const transferMethodOf = (values: Values, fieldNames: readonly string[]): string =>
  JSON.stringify(
    requestValuesOf(
      Object.fromEntries(
        [...PAYOUT_CHOICE_KEYS, ...fieldNames]
          .filter((name) => Object.prototype.hasOwnProperty.call(values, name))
          .map((name) => [name, values[name]]),
      ),
    ),
  );

// The fields record keeps one id whatever the back-end calls it, so each answer replaces the last
// one and the form never shows the fields of an earlier choice.
export const CURRENT_FIELDS_ID = 'current';

type Resource = { id?: unknown; type?: string; attributes?: Record<string, unknown> };

const withDocument = (
  response: AxiosResponse<JsonApiDocument>,
  map: (resource: Resource) => Resource,
): AxiosResponse<JsonApiDocument> => {
  const primary = response.data?.data;
  if (!primary || Array.isArray(primary)) return response;
  return { ...response, data: { ...response.data, data: map(primary as Resource) as never } };
};

const withoutFields = (resource: Resource): Resource => {
  const list = resource.attributes?.data;
  if (!Array.isArray(list)) return resource;
  return {
    ...resource,
    attributes: {
      ...resource.attributes,
      data: list.map((configuration: Record<string, unknown>) => {
        const { fields: _fields, ...rest } = configuration;
        return rest;
      }),
    },
  };
};

const asFieldsRecord = (resource: Resource): Resource => ({
  ...resource,
  id: CURRENT_FIELDS_ID,
  type: `${resource.type ?? ''}_fields`,
});

export const getSellerPayoutMethodsLogic = requestLogic({
  type: GET_SELLER_PAYOUT_METHODS,
  warnTimeout: 0,
  endpoint: getSellerPayoutMethodsEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    dispatch(setSellerPayoutMethodsIds(dataIds(data)));
  },
});

export const deleteSellerPayoutMethodLogic = requestLogic<DeleteAction>({
  type: DELETE_SELLER_PAYOUT_METHOD,
  warnTimeout: 0,
  endpoint: (action) => deleteSellerPayoutMethodEndpoint(action.id),
  errorFlash: 'detail',
  proceed: ({ dispatch }) => {
    dispatch(hideModal());
    return true;
  },
  request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
  onSuccess: ({ dispatch }) => {
    dispatch(getSellerPayoutMethods());
  },
});

export const getPayoutMethodConfigurationsLogic = requestLogic<ValuesAction>({
  type: [GET_PAYOUT_METHOD_CONFIGURATIONS, GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS],
  warnTimeout: 0,
  validate: signedInOnly,
  endpoint: (action) =>
    action.type === GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS
      ? getPayoutMethodConfigurationsFieldsEndpoint
      : getPayoutMethodConfigurationsEndpoint,
  request: async ({ httpClient, descriptor, action }) => {
    const isFields = action.type === GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS;
    const response = await httpClient.get<JsonApiDocument>(descriptor.url, {
      params: requestValuesOf(action.values),
    });
    return withDocument(response, isFields ? asFieldsRecord : withoutFields);
  },
});

export const createSellerPayoutMethodLogic = requestLogic<Action & { values: Values }>({
  type: CREATE_SELLER_PAYOUT_METHOD,
  warnTimeout: 0,
  endpoint: createSellerPayoutMethodEndpoint,
  overlay: true,
  errorFlash: 'detail',
  request: ({ httpClient, descriptor, action, getState }) => {
    const names = (payoutMethodConfigurationsFieldsSelector(getState()) ?? []).map((field) => field.name);
    return httpClient.post(descriptor.url, { transfer_method: transferMethodOf(action.values ?? {}, names) });
  },
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'becomeSeller.payoutMethod.create.success' }));
    dispatch(getSellerPayoutMethods());
    back();
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.agreement));
  },
});

export const payoutOperations = [
  getSellerPayoutMethodsLogic,
  deleteSellerPayoutMethodLogic,
  getPayoutMethodConfigurationsLogic,
  createSellerPayoutMethodLogic,
];
