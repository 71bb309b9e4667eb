/*
 * Reads the account by joining two parts of the store: the slice, which says which records are the
 * user's, and the data cache, which holds them. Selectors made with createSelector rebuild their
 * entities only when the ids or the cache change, while the plain address lookups build them at
 * each call. Progress and failure are looked up under the endpoint strings of the descriptors, so
 * they follow a request and not a record.
 */
import { createSelector } from 'reselect';

import { endpointFailureSelector, endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildEntities, type BuiltEntity } from '@/store/jsonApi';
import { FAILURE_KINDS, type FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import {
  createAccountAddressEnpoint,
  createAddressEndpoint,
  deactivateAccountEndpoint,
  deleteAccountEndpoint,
  getAccountEndpoint,
  getNotificationSettingsEndpoint,
  getSizePreferencesEndpoint,
  submitContactUsFormEndpoint,
  updateSizePreferencesEndpoint,
  getSellerAddressEndpoint,
  updateSellerShippingAddressEndpoint,
} from './startEndpoints';

export {
  currentUserIdSelector,
  isAuthorizedUserSelector,
  userInfo3rdPartySelector,
} from '@/store/session/selectors';
export { currencyPathSelector, currencySelector, currencySymbolSelector } from './startSelectors';

type Source = Record<string, unknown>;

/**
 * The whole cache is the input, so a change to any record in it makes the memoized selectors below
 * run again.
 */
const dataSelector = (state: RootState) => state.data as unknown as Source;
const accountSlice = (state: RootState) => state.account;

/**
 * Gives null both when nobody is signed in and when the id is known but its record has not reached
 * the cache.
 */
export const currentUserSelector = createSelector(
  [currentUserIdSelector, dataSelector],
  (id, data): BuiltEntity | null => (id ? (buildEntities(data, 'account', id) ?? null) : null),
);

export const currentSellerSelector = createSelector(
  [currentUserSelector],
  (user) => (user?.sellerProfile as BuiltEntity | null | undefined) ?? null,
);

/**
 * Keeps unknown apart from no: without a seller, or with the field missing or null, the result is
 * null, while a held 0 or false gives false.
 */
const sellerFlag = (key: string) =>
  createSelector([currentSellerSelector], (seller): boolean | null => {
    const value = seller?.[key];
    return value === undefined || value === null ? null : Boolean(value);
  });

export const isPowerSellerSelector = sellerFlag('powerSeller');
export const hasBulkRelistStartedSelector = sellerFlag('bulkRelistStarted');

export const addressIdsSelector = (state: RootState) => accountSlice(state).addressIds;

/**
 * An empty id list gives null, while a list without an address of this type gives undefined. The
 * first match wins, and as the reducer moves an updated id to the front, the latest updated
 * address is looked at first.
 */
export const addressSelector = (state: RootState, addressType: string): BuiltEntity | null | undefined => {
  const ids = addressIdsSelector(state);
  if (ids.length === 0) return null;
  return buildEntities(dataSelector(state), 'address', ids).find((address) => address?.type === addressType);
};

export const createdAddressIdSelector = (state: RootState) => accountSlice(state).createdAddressId;

/**
 * Makes a selector with its own memo for one record. An empty id skips the lookup, and a record
 * not in the cache gives null rather than undefined.
 */
const recordOf = (kind: string, idSelector: (state: RootState) => string) =>
  createSelector([idSelector, dataSelector], (id, data): BuiltEntity | null =>
    id ? (buildEntities(data, kind, id) ?? null) : null,
  );

/**
 * Ids whose records are not in the cache are dropped, so the result can be shorter than the id
 * list and positions in the two need not match.
 */
const recordsOf = (kind: string, idsSelector: (state: RootState) => string[]) =>
  createSelector([idsSelector, dataSelector], (ids, data) =>
    buildEntities(data, kind, ids).filter((item): item is BuiltEntity => Boolean(item)),
  );

export const notificationSettingsIdSelector = (state: RootState) =>
  accountSlice(state).notificationSettingsId;
export const notificationSettingsSelector = recordOf('notificationSetting', notificationSettingsIdSelector);

export const sizePreferencesIdSelector = (state: RootState) => accountSlice(state).sizePreferencesId;
export const sizePreferencesSelector = recordOf('accountMeasurement', sizePreferencesIdSelector);

export const availableCountriesIdsSelector = (state: RootState) => accountSlice(state).availableCountriesIds;
/**
 * Works on the memoized country list, so the array of names stays the same until that list is
 * rebuilt.
 */
export const availableCountriesSelector = createSelector(
  [recordsOf('country', availableCountriesIdsSelector)],
  (countries) => countries.map((country) => country.name as string),
);

export const onboardingStatusSelector = (state: RootState) => accountSlice(state).sellerOnboarding.status;

const WHOLE_NUMBER = /^\d+$/;

export const stylesSelector = createSelector([dataSelector], (data) => {
  const styles = buildEntities(data, 'style');
  // The numeric order is used only if every id consists of digits; a single id such as 'a1' would
  // turn into NaN and make the comparison meaningless, so the list is then returned as built.
  if (!styles.every((style) => WHOLE_NUMBER.test(style.id))) return styles;
  // Sorting as numbers puts '2', '9', '10' in that order, where text order would start with '10'.
  // The copy is needed because sort changes its array in place.
  return [...styles].sort((a, b) => Number(a.id) - Number(b.id));
});

export const dacIdSelector = (state: RootState) => accountSlice(state).dacId;
/**
 * Only the id tells which report is the user's; once the reducer clears it at the end of a
 * session, this gives null even if the record is still cached.
 */
export const dacReportSelector = recordOf('dacReport', dacIdSelector);

export const expirationDatesIdsSelector = (state: RootState) => accountSlice(state).expirationDatesIds;
export const expirationDatesSelector = recordsOf('expirationSetting', expirationDatesIdsSelector);

// The server's counters of the last account reply (wish items, purchases, seller centre).
export const accountMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getAccountEndpoint.endpoint);
export const isAccountRequestLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, getAccountEndpoint.endpoint));
// Why the signed-in account could not be read; a refused session is a sign-out, not a failure.
export const accountReadFailureSelector = (state: RootState): FailureKind | undefined => {
  // The kind is undefined as well when no failure is held, so a caller can't tell a refused
  // session from a read that has not failed.
  const kind = endpointFailureSelector(state, getAccountEndpoint.endpoint)?.kind;
  return kind === FAILURE_KINDS.unauthorized ? undefined : kind;
};
// A deletion or deactivation is under way.
export const isAccountClosingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, deleteAccountEndpoint.endpoint)) ||
  Boolean(loadingSelector(state, deactivateAccountEndpoint.endpoint));

// The saved address a route names by id; nothing for an id of another type or none.
export const addressByIdSelector = (
  state: RootState,
  addressId: string | null | undefined,
  addressType: string,
): BuiltEntity | null => {
  if (!addressId) return null;
  const address = buildEntities(dataSelector(state), 'address', addressId) as BuiltEntity | undefined;
  // The type check also covers a record that isn't in the cache: its type reads as undefined,
  // which matches no address type, and the result is null.
  return address?.type === addressType ? address : null;
};

// The address just created or being edited, by the id the slice keeps for it.
export const createdAddressSelector = (state: RootState): BuiltEntity | null => {
  // Unlike addressByIdSelector this checks no type, so the result can be an address of any type.
  const id = createdAddressIdSelector(state);
  return id ? ((buildEntities(dataSelector(state), 'address', id) as BuiltEntity | undefined) ?? null) : null;
};

export const isCreatingAddressSelector = (state: RootState) =>
  !!loadingSelector(state, createAddressEndpoint.endpoint);
export const isSavingAccountAddressSelector = (state: RootState) =>
  !!loadingSelector(state, createAccountAddressEnpoint.endpoint);

/**
 * Takes the whole descriptor but uses only its endpoint string. The selector it returns keeps no
 * memo, so making one at each call, as the size selector below does, loses nothing.
 */
const isLoading = (descriptor: { endpoint: string }) => (state: RootState) =>
  Boolean(loadingSelector(state, descriptor.endpoint));

// The measurement is read or saved: the size screen waits for either.
export const isSizePreferencesLoadingSelector = (state: RootState) =>
  isLoading(getSizePreferencesEndpoint)(state) || isLoading(updateSizePreferencesEndpoint)(state);
export const isReadingNotificationSettingsSelector = isLoading(getNotificationSettingsEndpoint);
export const isSendingContactFormSelector = isLoading(submitContactUsFormEndpoint);

/**
 * Follows only the read of the seller's address; saving the shipping address has its own key and
 * selector below, so a screen that waits for both must ask both.
 */
export const isSellerAddressLoadingSelector = (state: RootState) =>
  !!loadingSelector(state, getSellerAddressEndpoint.endpoint);
export const isSellingAddressSavingSelector = (state: RootState) =>
  !!loadingSelector(state, updateSellerShippingAddressEndpoint.endpoint);
