/*
 * Builds the account's actions as plain objects; the requests are made by the logic that listens
 * for their types. The types come from startActions, which is exported again here, so callers can
 * import everything from one place. Several creators share a type and differ in their flags, and
 * those flags steer what happens after the request, such as going back or the text of the flash.
 * Creators that set, delete or update an id are dispatched by that logic once an answer is in.
 */
import { actionCreator } from '@/store/actionType';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';

import {
  CREATE_ACCOUNT_ADDRESS,
  CREATE_ADDRESS,
  DEACTIVATE_ACCOUNT,
  DELETE_ACCOUNT,
  DELETE_ADDRESSES,
  DELETE_ADDRESS_ID,
  DELETE_AVATAR,
  FINISH_SELLER_PAYOUT_METHOD,
  GET_ADDRESSES,
  GET_AVAILABLE_COUNTIES,
  GET_NOTIFICATION_SETTINGS,
  GET_SELLER_ADDITIONAL_INFO,
  GET_SELLER_ADDRESS,
  GET_SIZE_PREFERENCES,
  GET_STYLES,
  RESEND_ADDRESS_CODE,
  SAVE_SELLER_ONBOARDING,
  SET_ADDRESS_IDS,
  SET_AVAILABLE_COUNTRIES_IDS,
  SET_CREATED_ADDRESS_ID,
  SET_DAC_ID,
  SET_NOTIFICATION_SETTINGS_ID,
  SET_ONBOARDING_STATUS,
  SET_SIZE_PREFERENCES_ID,
  SUBMIT_CONTACT_US_FORM,
  UPDATE_ACCOUNT_SETTINGS,
  UPDATE_ADDRESSES,
  UPDATE_ADDRESS_ID,
  UPDATE_AVATAR,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PREFERRED_BRANDS,
  UPDATE_PREFERRED_STYLES,
  UPDATE_PROFILE,
  UPDATE_SELLER_ADDITIONAL_INFO,
  UPDATE_SELLER_BUSINESS_INFO,
  UPDATE_SELLER_SHIPPING_ADDRESS,
  UPDATE_SIZE_PREFERENCES,
  VALIDATE_ADDRESS_CODE,
} from './startActions';

export * from './startActions';

/**
 * Turns a type into a creator for form submits. Such a creator takes the values and the form's
 * handle, whose setError receives the field errors the server sends back.
 */
const formSubmit = makeFormSubmitAction();

type Values = Record<string, unknown>;
const noop = () => undefined;

export const updateAccountSettingsForm = formSubmit(UPDATE_ACCOUNT_SETTINGS);
/**
 * Same type as the settings form but without a form handle; the flag asks to stay on the screen.
 */
export const updateAccountSettingsDateBirth = actionCreator((values: Values) => ({
  type: UPDATE_ACCOUNT_SETTINGS,
  values,
  withoutGoBack: true,
}));
/**
 * With empty options the navigator is reset; an explicit false is kept, because ?? replaces just
 * null and undefined. onSuccess is filled with a function that does nothing, so it can be called
 * without a check. An absent or empty previousCurrency leaves the key out altogether.
 */
export const updateAccountSettingsCurrency = actionCreator(
  (
    values: Values,
    options: { resetNavigator?: boolean; onSuccess?: () => void; previousCurrency?: string },
  ) => ({
    type: UPDATE_ACCOUNT_SETTINGS,
    values,
    resetNavigator: options.resetNavigator ?? true,
    withoutGoBack: true,
    onSuccess: options.onSuccess ?? noop,
    // Put back on the device when the server refuses the new one.
    ...(options.previousCurrency ? { previousCurrency: options.previousCurrency } : {}),
  }),
);
export const deactivateAccount = actionCreator(DEACTIVATE_ACCOUNT);
export const deleteAccount = actionCreator(DELETE_ACCOUNT);
export const updateProfileForm = formSubmit(UPDATE_PROFILE);
export const updateGenderProfile = actionCreator((values: Values) => ({
  type: UPDATE_PROFILE,
  values,
  withoutGoBack: true,
}));
/**
 * Unlike the gender update of the same type, this one lets the screen go back after saving.
 */
export const updateProfileLocation = actionCreator((values: Values) => ({
  type: UPDATE_PROFILE,
  values,
  withoutGoBack: false,
}));

export type AvatarFile = { uri: string; type?: string; name?: string; size?: number };
/**
 * Takes the object useUploadImage hands to updatePhoto and copies just the file into the values.
 */
export const updateAvatar = actionCreator((picked: { file: AvatarFile }) => ({
  type: UPDATE_AVATAR,
  values: { file: picked.file },
}));
export const deleteAvatar = actionCreator(DELETE_AVATAR);
export const updatePreferredBrands = actionCreator((values: { preferredBrands: string[] }) => ({
  type: UPDATE_PREFERRED_BRANDS,
  values,
}));

export const getAddresses = actionCreator(GET_ADDRESSES);
export const updateAddresses = actionCreator((values: Values) => ({ type: UPDATE_ADDRESSES, values }));
/**
 * Sends the same request as updateAddresses; shouldSave picks the "saved" flash over the "edited"
 * one.
 */
export const saveAddresses = actionCreator((values: Values) => ({
  type: UPDATE_ADDRESSES,
  values,
  shouldSave: true,
}));
/**
 * Asks the server to delete one address, while deleteAddressId below drops an id from the local
 * list after the server agreed.
 */
export const deleteAddresses = actionCreator((values: { addressId: string }) => ({
  type: DELETE_ADDRESSES,
  values,
}));
/**
 * Replaces the whole list and keeps the given order; an empty array clears it.
 */
export const setAddressIds = actionCreator((ids: string[]) => ({ type: SET_ADDRESS_IDS, ids }));
export const saveSellerOnboarding = actionCreator(SAVE_SELLER_ONBOARDING);
export const deleteAddressId = actionCreator((id: string) => ({ type: DELETE_ADDRESS_ID, id }));
/**
 * Moves the id to the front of the list: with '1', '3' stored, passing '3' gives '3', '1'.
 */
export const updateAddressId = actionCreator((id: string) => ({ type: UPDATE_ADDRESS_ID, id }));
export const updateSellerShippingAddress = formSubmit(UPDATE_SELLER_SHIPPING_ADDRESS);
export const getSellerAddress = actionCreator(GET_SELLER_ADDRESS);
export const updateSellerBusinessInfo = formSubmit(UPDATE_SELLER_BUSINESS_INFO);
/**
 * Sends a one-off address, whereas createAccountAddress sends one saved with the account and
 * reloads the list afterwards.
 */
export const createAddress = formSubmit(CREATE_ADDRESS);
export const createAccountAddress = formSubmit(CREATE_ACCOUNT_ADDRESS);
/**
 * The address being confirmed is taken from the store, so setCreatedAddressId must have run before
 * this or resendAddressCode.
 */
export const validateAddressCode = formSubmit(VALIDATE_ADDRESS_CODE);
export const resendAddressCode = actionCreator(RESEND_ADDRESS_CODE);
/**
 * The stored id decides what the next createAccountAddress does: with an id it edits that address,
 * with null it adds a new one.
 */
export const setCreatedAddressId = actionCreator((addressId: string | null) => ({
  type: SET_CREATED_ADDRESS_ID,
  addressId,
}));
export const getNotificationSettings = actionCreator(GET_NOTIFICATION_SETTINGS);
// The caller learns of a refusal through onRefused, to put its control back.
export const updateNotificationSetting = actionCreator(
  (fieldName: string, value: unknown, onRefused?: () => void) => ({
    type: UPDATE_NOTIFICATION_SETTING,
    fieldName,
    value,
    ...(onRefused ? { onRefused } : {}),
  }),
);
export const setNotificationSettingsId = actionCreator((id: string) => ({
  type: SET_NOTIFICATION_SETTINGS_ID,
  id,
}));
export const submitContactUsForm = formSubmit(SUBMIT_CONTACT_US_FORM);
export const getSizePreferences = actionCreator(GET_SIZE_PREFERENCES);
export const setSizePreferencesId = actionCreator((id: string) => ({ type: SET_SIZE_PREFERENCES_ID, id }));
export const updateSizePreferences = formSubmit(UPDATE_SIZE_PREFERENCES);
export const getAvailableCountries = actionCreator(GET_AVAILABLE_COUNTIES);
export const setAvailableCountriesIds = actionCreator((ids: string[]) => ({
  type: SET_AVAILABLE_COUNTRIES_IDS,
  ids,
}));
export const getStyles = actionCreator(GET_STYLES);
export const updatePreferredStyles = actionCreator((values: { preferredStyles: string[] }) => ({
  type: UPDATE_PREFERRED_STYLES,
  values,
}));
export const setOnboardingStatus = actionCreator((status: string | null) => ({
  type: SET_ONBOARDING_STATUS,
  status,
}));
export const finishSellerPayoutMethod = actionCreator(FINISH_SELLER_PAYOUT_METHOD);

export const getSellerAdditionalInfo = actionCreator(GET_SELLER_ADDITIONAL_INFO);
export const updateSellerAdditionalInfo = formSubmit(UPDATE_SELLER_ADDITIONAL_INFO);
export const setDacId = actionCreator((id: string) => ({ type: SET_DAC_ID, id }));
