/*
 * Keeps the account slice, which holds ids, the chosen currency and the seller's onboarding
 * status, while the records behind the ids live in the data cache. Small factories build most keys
 * around userKey, which resets them on CLEAR_USER_DATA; currency is built without it and wrapped
 * in persistKey. Ids are stored as strings, so comparisons can be strict.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { DEFAULT_CURRENCY } from '@/store/constants';
import { persistKey } from '@/store/persistKey';
import { CLEAR_USER_DATA } from '@/store/session/actions';

import {
  DELETE_ADDRESS_ID,
  SET_ADDRESS_IDS,
  SET_AVAILABLE_COUNTRIES_IDS,
  SET_CREATED_ADDRESS_ID,
  SET_CURRENCY,
  SET_DAC_ID,
  SET_EXPIRATION_DATES,
  SET_NOTIFICATION_SETTINGS_ID,
  SET_ONBOARDING_STATUS,
  SET_SIZE_PREFERENCES_ID,
  UPDATE_ADDRESS_ID,
} from './startActions';

export type CurrencyState = { currency: string };
export type SellerOnboardingState = { status: string | null };

/**
 * One shared array for every empty list, so a reset or an empty start keeps the same reference and
 * memoized selectors don't recompute. It must not be mutated.
 */
const EMPTY_IDS: string[] = [];

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : EMPTY_IDS);

// The key reducers of the user's own records start over when the session ends,
// so the next user on the device sees none of them.
const userKey =
  <S>(initial: S, handlers: Record<string, (state: S, action: Action) => S>) =>
  (state: S = initial, action: Action): S => {
    // Checked before the handlers, so no key built here can opt out of the reset.
    if (action.type === CLEAR_USER_DATA) return initial;
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };

const addressIds = userKey<string[]>(EMPTY_IDS, {
  [SET_ADDRESS_IDS]: (_state, action) => ids(action.ids),
  [UPDATE_ADDRESS_ID]: (state, action) => {
    const id = String(action.id);
    // The updated id moves to the front without a duplicate: ['1', '2', '3'] with 2 becomes ['2',
    // '1', '3']. An unknown id is simply added.
    return [id, ...state.filter((item) => item !== id)];
  },
  [DELETE_ADDRESS_ID]: (state, action) => {
    const id = String(action.id);
    // An id that isn't held returns the same array, so subscribers see no change.
    return state.includes(id) ? state.filter((item) => item !== id) : state;
  },
});

/**
 * A missing field stores an empty string, which the selectors read as no record.
 */
const textKey = (type: string, field: string) =>
  userKey<string>('', { [type]: (_state, action) => (action[field] as string | undefined) ?? '' });

const listKey = (type: string) =>
  userKey<string[]>(EMPTY_IDS, { [type]: (_state, action) => ids(action.ids) });

// The device's choice, not the user's: it survives sign-out and restarts.
const currency = (state: CurrencyState = { currency: DEFAULT_CURRENCY }, action: Action): CurrencyState =>
  action.type === SET_CURRENCY ? { currency: action.currency as string } : state;

const sellerOnboarding = userKey<SellerOnboardingState>(
  { status: null },
  { [SET_ONBOARDING_STATUS]: (_state, action) => ({ status: (action.status as string | null) ?? null }) },
);

export const accountReducer = combineReducers({
  addressIds,
  createdAddressId: textKey(SET_CREATED_ADDRESS_ID, 'addressId'),
  notificationSettingsId: textKey(SET_NOTIFICATION_SETTINGS_ID, 'id'),
  sizePreferencesId: textKey(SET_SIZE_PREFERENCES_ID, 'id'),
  availableCountriesIds: listKey(SET_AVAILABLE_COUNTRIES_IDS),
  currency: persistKey('currency', currency),
  sellerOnboarding,
  dacId: textKey(SET_DAC_ID, 'id'),
  expirationDatesIds: listKey(SET_EXPIRATION_DATES),
});

export type AccountState = ReturnType<typeof accountReducer>;

export default accountReducer;
