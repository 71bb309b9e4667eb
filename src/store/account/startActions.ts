/*
 * Builds the account's action types in two namespaces, and a few creators on top of them. Both
 * builders join their namespace and the name with a slash, so a type's prefix shows which of the
 * two groups it belongs to. startLogic.ts and startEndpoints.ts import these same constants, so
 * moving one to the other builder changes the string for them too. The two device creators accept
 * two call forms and flatten both into one action shape.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

// The slice's action types and the creators the start sends; actions.ts adds those only its
// screens and handlers send.
const type = typeBuilder(NAMESPACES.account);
// The actions of the handlers that load with the screens (module.ts).
const laterType = typeBuilder(NAMESPACES.accountLater);

export const UPDATE_ACCOUNT_SETTINGS = laterType('UPDATE_ACCOUNT_SETTINGS');
/**
 * startEndpoints.ts builds an endpoint from this type and from the next one, so both have to stay
 * exported here although they carry the later prefix.
 */
export const DEACTIVATE_ACCOUNT = laterType('DEACTIVATE_ACCOUNT');
export const DELETE_ACCOUNT = laterType('DELETE_ACCOUNT');
export const GET_ACCOUNT = type('GET_ACCOUNT');
export const UPDATE_PROFILE = laterType('UPDATE_PROFILE');
export const UPDATE_AVATAR = laterType('UPDATE_AVATAR');
export const DELETE_AVATAR = laterType('DELETE_AVATAR');
export const UPDATE_PREFERRED_BRANDS = laterType('UPDATE_PREFERRED_BRANDS');
export const GET_ADDRESSES = laterType('GET_ADDRESSES');
export const UPDATE_ADDRESSES = laterType('UPDATE_ADDRESSES');
export const DELETE_ADDRESSES = laterType('DELETE_ADDRESSES');
export const SET_ADDRESS_IDS = type('SET_ADDRESS_IDS');
export const SAVE_SELLER_ONBOARDING = laterType('SAVE_SELLER_ONBOARDING');
export const DELETE_ADDRESS_ID = type('DELETE_ADDRESS_ID');
export const UPDATE_ADDRESS_ID = type('UPDATE_ADDRESS_ID');
export const UPDATE_SELLER_SHIPPING_ADDRESS = laterType('UPDATE_SELLER_SHIPPING_ADDRESS');
export const GET_SELLER_ADDRESS = laterType('GET_SELLER_ADDRESS');
export const UPDATE_SELLER_BUSINESS_INFO = laterType('UPDATE_SELLER_BUSINESS_INFO');
export const CREATE_ADDRESS = laterType('CREATE_ADDRESS');
export const CREATE_ACCOUNT_ADDRESS = laterType('CREATE_ACCOUNT_ADDRESS');
export const VALIDATE_ADDRESS_CODE = laterType('VALIDATE_ADDRESS_CODE');
export const RESEND_ADDRESS_CODE = laterType('RESEND_ADDRESS_CODE');
export const SET_CREATED_ADDRESS_ID = type('SET_CREATED_ADDRESS_ID');
export const GET_NOTIFICATION_SETTINGS = laterType('GET_NOTIFICATION_SETTINGS');
export const UPDATE_NOTIFICATION_SETTING = laterType('UPDATE_NOTIFICATION_SETTING');
export const SET_NOTIFICATION_SETTINGS_ID = type('SET_NOTIFICATION_SETTINGS_ID');
export const SUBMIT_CONTACT_US_FORM = laterType('SUBMIT_CONTACT_US_FORM');
export const GET_SIZE_PREFERENCES = laterType('GET_SIZE_PREFERENCES');
export const SET_SIZE_PREFERENCES_ID = type('SET_SIZE_PREFERENCES_ID');
export const UPDATE_SIZE_PREFERENCES = laterType('UPDATE_SIZE_PREFERENCES');
export const GET_AVAILABLE_COUNTIES = laterType('GET_AVAILABLE_COUNTIES');
export const SET_AVAILABLE_COUNTRIES_IDS = type('SET_AVAILABLE_COUNTRIES_IDS');
export const SET_CURRENCY = type('SET_CURRENCY');
export const GET_STYLES = laterType('GET_STYLES');
export const UPDATE_PREFERRED_STYLES = laterType('UPDATE_PREFERRED_STYLES');
export const SET_ONBOARDING_STATUS = type('SET_ONBOARDING_STATUS');
export const FINISH_SELLER_PAYOUT_METHOD = laterType('FINISH_SELLER_PAYOUT_METHOD');
/**
 * This type and the guest one below are separate strings: registerNotificationDeviceLogic listens
 * for this one alone, so dispatching the guest type does not run it.
 */
export const REGISTER_NOTIFICATION_DEVICE = type('REGISTER_NOTIFICATION_DEVICE');
export const REGISTER_GUEST_NOTIFICATION_DEVICE = type('REGISTER_GUEST_NOTIFICATION_DEVICE');
export const DELETE_NOTIFICATION_DEVICE = type('DELETE_NOTIFICATION_DEVICE');
export const GET_SELLER_ADDITIONAL_INFO = laterType('GET_SELLER_ADDITIONAL_INFO');
export const UPDATE_SELLER_ADDITIONAL_INFO = laterType('UPDATE_SELLER_ADDITIONAL_INFO');
export const SET_DAC_ID = type('SET_DAC_ID');
export const GET_EXPIRATION_DATES = type('GET_EXPIRATION_DATES');
export const SET_EXPIRATION_DATES = type('SET_EXPIRATION_DATES');

/**
 * Carries the type alone. Arguments are ignored, and getAccountLogic adds the include parameter
 * itself.
 */
export const getAccount = actionCreator(GET_ACCOUNT);

/**
 * getAccountLogic sends this after a load when the account's currency is a non-empty string other
 * than the displayed one; useCurrency offers it as its setter. The code is not checked here, so
 * one without a known symbol is stored all the same.
 */
export const setCurrency = actionCreator((currency: string) => ({ type: SET_CURRENCY, currency }));

/**
 * Both fields are read straight off the action by registerNotificationDeviceLogic, so they must
 * keep these names.
 */
type DeviceRegistration = { deviceToken: string; identifier: string };

// Also callable with the record the push set-up already passes.
const deviceArgs = (first: string | DeviceRegistration, identifier?: string): DeviceRegistration =>
  typeof first === 'string' ? { deviceToken: first, identifier: identifier ?? '' } : first;

/**
 * ('abc', 'd1') and ({ deviceToken: 'abc', identifier: 'd1' }) give the same flat action, and
 * ('abc') alone gives an empty identifier. The fields are spread after type, so a record passed in
 * must not have a type key of its own.
 */
export const registerNotificationDevice = actionCreator(
  (deviceToken: string | DeviceRegistration, identifier?: string) => ({
    type: REGISTER_NOTIFICATION_DEVICE,
    ...deviceArgs(deviceToken, identifier),
  }),
);
export const registerGuestNotificationDevice = actionCreator(
  (deviceToken: string | DeviceRegistration, identifier?: string) => ({
    type: REGISTER_GUEST_NOTIFICATION_DEVICE,
    ...deviceArgs(deviceToken, identifier),
  }),
);
export const getExpirationDates = actionCreator(GET_EXPIRATION_DATES);
/**
 * getExpirationDatesLogic passes the ids in response order; a response without data gives an empty
 * list, which is dispatched too.
 */
export const setExpirationDates = actionCreator((ids: string[]) => ({ type: SET_EXPIRATION_DATES, ids }));
