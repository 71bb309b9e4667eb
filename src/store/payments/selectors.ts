/*
 * Reads the payments slice and the normalized data slice and joins them into what the payment and
 * payout screens need. The slice supplies ids and the data slice the records; configurations and
 * their fields are found by kind alone. The payout form narrows step by step, from country to
 * currency to type, with the seller's profile type applied from the second step on. The rest picks
 * the client token for gateway calls and reports loading per endpoint.
 */
import { createSelector } from 'reselect';

import { currentSellerSelector } from '@/store/account/selectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { CompanyType } from '@/store/enums';
import { buildList, buildOne } from '@/store/idList';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

import {
  createPaymentMethodEndpoint,
  deleteSellerPayoutMethodEndpoint,
  getClientTokenEndpoint,
  getPaymentMethodsEndpoint,
  getPayoutMethodConfigurationsEndpoint,
  getPayoutMethodConfigurationsFieldsEndpoint,
  getSellerPayoutMethodsEndpoint,
} from './endpoints';
import {
  PayoutProfileEnum,
  type PaymentMethodsRecord,
  type PayoutConfiguration,
  type PayoutField,
  type PayoutProfileValue,
} from './types';

const slice = (state: RootState) => state.payments;
/**
 * An input to the memoized selectors below, which therefore recompute whenever the data slice is
 * replaced, even by an unrelated answer.
 */
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export const paymentMethodsIdSelector = (state: RootState): string | null => slice(state).paymentMethodsId;

/**
 * Gives null both when no id is set and when the id has no record in the data slice.
 */
export const paymentMethodsSelector = createSelector(
  [paymentMethodsIdSelector, dataSelector],
  (id, data): PaymentMethodsRecord | null =>
    (buildOne(data, 'paymentMethod', id) as PaymentMethodsRecord | undefined) ?? null,
);

export const payoutMethodsIdsSelector = (state: RootState): string[] => slice(state).payoutMethodsIds;

export const payoutMethodsSelector = createSelector([payoutMethodsIdsSelector, dataSelector], (ids, data) =>
  buildList(data, 'payoutMethod', ids),
);

/**
 * Taking the first entity is enough for the fields because their record is always stored under one
 * fixed id, so a newer answer replaces the older one. Gives undefined before anything of the kind
 * has been read.
 */
const firstOfKind = (data: Record<string, unknown>, kind: string) => buildEntities(data, kind)[0];

export const payoutMethodConfigurationsSelector = createSelector(
  [dataSelector],
  (data): PayoutConfiguration[] | undefined =>
    firstOfKind(data, 'payoutMethodConfigurations')?.data as PayoutConfiguration[] | undefined,
);

/**
 * The fields sit one level deeper than the configuration list: this record's data is an object
 * with a fields array, while the list's data is itself the array.
 */
export const payoutMethodConfigurationsFieldsSelector = createSelector(
  [dataSelector],
  (data): PayoutField[] | undefined =>
    (firstOfKind(data, 'payoutMethodConfigurationsFields')?.data as { fields?: PayoutField[] } | undefined)
      ?.fields,
);

// Payout form field name → seller-profile key it starts from.
const PAYOUT_PROFILE_KEYS: Record<string, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  country: 'country',
  stateProvince: 'region',
  addressLine1: 'streetAddress1',
  city: 'city',
  postalCode: 'zip',
};

/**
 * Starting values for the payout form, taken from the seller's profile. Null means that fields or
 * seller are missing; an empty object means that both are there but no field has a match.
 */
export const payoutFieldsProfileDefaultValuesSelector = createSelector(
  [payoutMethodConfigurationsFieldsSelector, currentSellerSelector],
  (fields, seller): Record<string, unknown> | null => {
    if (!Array.isArray(fields) || fields.length === 0 || !seller) return null;
    const values: Record<string, unknown> = {};
    for (const field of fields) {
      // A field goes in only if its name is mapped and the seller has that key of its own. With
      // region "Berlin", the field stateProvince starts as "Berlin". The test is on the key being
      // present, not on its value, so unmapped or absent names leave no undefined entries behind.
      const key = PAYOUT_PROFILE_KEYS[field.name];
      if (key && Object.prototype.hasOwnProperty.call(seller, key)) values[field.name] = seller[key];
    }
    return values;
  },
);

/**
 * Anything but a private company counts as BUSINESS, and so does having no seller, as when signed
 * out.
 */
export const currentSellerProfileTypeSelector = (state: RootState): PayoutProfileValue =>
  currentSellerSelector(state)?.companyType === CompanyType.private
    ? PayoutProfileEnum.INDIVIDUAL
    : PayoutProfileEnum.BUSINESS;

/**
 * Takes the countries of all configurations, whatever their profile type, and keeps repeats: DE
 * and FR from one and DE from another give DE, FR, DE. Null stands for no configurations.
 */
export const hyperWalletCountriesSelector = createSelector(
  [payoutMethodConfigurationsSelector],
  (configurations): string[] | null =>
    configurations?.length ? configurations.flatMap((configuration) => configuration.countries ?? []) : null,
);

/**
 * Returns whole configurations, not form fields: those that serve the country and match the
 * seller's profile type. Currencies and types both build on it, so a change to this filter moves
 * both. Without a country it returns an empty list. It is not memoized, so the result is a new
 * array on every call.
 */
export const hyperWalletFieldsSelector = (
  state: RootState,
  country?: string | null,
): PayoutConfiguration[] => {
  const configurations = payoutMethodConfigurationsSelector(state);
  if (!configurations?.length || !country) return [];
  const profileType = currentSellerProfileTypeSelector(state);
  return configurations.filter(
    (configuration) =>
      (configuration.countries ?? []).includes(country) && configuration.profileType === profileType,
  );
};

/**
 * The set removes repeats and keeps the order of first appearance: EUR from one configuration,
 * then EUR and USD from another, give EUR, USD.
 */
export const hyperWalletCurrenciesSelector = (state: RootState, country?: string | null): string[] => [
  ...new Set(
    hyperWalletFieldsSelector(state, country).flatMap((configuration) => configuration.currencies ?? []),
  ),
];

/**
 * Gives one entry for each configuration that matches country, currency and profile type. Until a
 * currency is chosen the list is empty, which keeps the type choice behind the currency choice.
 */
export const hyperWalletTypesSelector = (
  state: RootState,
  country?: string | null,
  currency?: string | null,
): string[] =>
  currency
    ? hyperWalletFieldsSelector(state, country)
        .filter((configuration) => (configuration.currencies ?? []).includes(currency))
        .map((configuration) => configuration.type as string)
    : [];

/**
 * The token comes from the metadata kept for an endpoint, whose type is not certain, so it is
 * checked at run time. Callers get either a string or undefined, and undefined also covers an
 * endpoint with no metadata yet.
 */
const clientTokenOf = (state: RootState, key: string): string | undefined => {
  const token = endpointMetaSelector(state, key)?.clientToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

// The token of the signed-in user's payment-methods read.
export const paymentMethodsClientTokenSelector = (state: RootState) =>
  clientTokenOf(state, getPaymentMethodsEndpoint.endpoint);

// The token of the separate request, which a signed-out user has alone.
export const separateClientTokenSelector = (state: RootState) =>
  clientTokenOf(state, getClientTokenEndpoint.endpoint);

// A signed-out user has no payment-methods read, so every gateway call of theirs takes the
// separate token; a signed-in one never takes it.
export const gatewayClientTokenSelector = (state: RootState): string | undefined =>
  isAuthorizedUserSelector(state)
    ? paymentMethodsClientTokenSelector(state)
    : separateClientTokenSelector(state);

export const isPaymentMethodsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getPaymentMethodsEndpoint.endpoint));

export const isPaymentMethodCreatingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, createPaymentMethodEndpoint.endpoint));

/**
 * Loading is looked up by endpoint key. Each delete has a key of its own built from the method's
 * id, which is why the payout list check has to go through all the ids.
 */
const isLoading = (state: RootState, key: string) => Boolean(loadingSelector(state, key));

// The list is being read, or one of its methods removed.
export const isPayoutMethodsLoadingSelector = (state: RootState): boolean =>
  isLoading(state, getSellerPayoutMethodsEndpoint.endpoint) ||
  payoutMethodsIdsSelector(state).some((id) =>
    isLoading(state, deleteSellerPayoutMethodEndpoint(id).endpoint),
  );

export const isPayoutConfigurationsLoadingSelector = (state: RootState): boolean =>
  isLoading(state, getPayoutMethodConfigurationsEndpoint.endpoint);

/**
 * The form needs both reads, the configurations for its choices and the fields for its inputs, so
 * it counts as loading while either is under way.
 */
export const isPayoutFormLoadingSelector = (state: RootState): boolean =>
  isPayoutConfigurationsLoadingSelector(state) ||
  isLoading(state, getPayoutMethodConfigurationsFieldsEndpoint.endpoint);
