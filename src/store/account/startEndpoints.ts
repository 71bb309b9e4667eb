/*
 * Ties each action type to a method label and a route, giving descriptors that the request logics
 * share. A logic takes the address from a descriptor's url and uses its endpoint key to file the
 * answer, as getAccountLogic does with both. Types from the two account namespaces are mixed here.
 */
import { endpoint } from '@/store/endpoint';
import {
  accountMeasurementRoute,
  accountRoute,
  contactUsRoute,
  createAccountAddressRoute,
  createAddressRoute,
  deactivateAccountRoute,
  deleteNotificationDeviceRoute,
  getAccountSellerAddressRoute,
  getExpirationDatesRoute,
  notificationSettingsRoute,
  registerNotificationDeviceRoute,
  updateAccountSellerAddressRoute,
} from '@/store/startRoutes';

import {
  CREATE_ACCOUNT_ADDRESS,
  CREATE_ADDRESS,
  DEACTIVATE_ACCOUNT,
  DELETE_ACCOUNT,
  DELETE_NOTIFICATION_DEVICE,
  GET_ACCOUNT,
  GET_EXPIRATION_DATES,
  GET_NOTIFICATION_SETTINGS,
  GET_SELLER_ADDRESS,
  GET_SIZE_PREFERENCES,
  REGISTER_NOTIFICATION_DEVICE,
  SUBMIT_CONTACT_US_FORM,
  UPDATE_SELLER_SHIPPING_ADDRESS,
  UPDATE_SIZE_PREFERENCES,
} from './startActions';

// The requests the start sends or whose state it reads; endpoints.ts adds the rest.
// The method in a key is a label; each handler sends with its own verb.
export const deleteAccountEndpoint = endpoint(DELETE_ACCOUNT, 'DELETE', accountRoute);
export const deactivateAccountEndpoint = endpoint(DEACTIVATE_ACCOUNT, 'PUT', deactivateAccountRoute);
/**
 * Shares accountRoute with the delete above; the action type and the label tell the two apart.
 * getAccountLogic passes this key to normalizeDocument and to dataApiSuccess, and both must get
 * the same one.
 */
export const getAccountEndpoint = endpoint(GET_ACCOUNT, 'GET', accountRoute);
export const updateSellerShippingAddressEndpoint = endpoint(
  UPDATE_SELLER_SHIPPING_ADDRESS,
  'POST',
  updateAccountSellerAddressRoute,
);
export const getSellerAddressEndpoint = endpoint(GET_SELLER_ADDRESS, 'GET', getAccountSellerAddressRoute);
export const createAddressEndpoint = endpoint(CREATE_ADDRESS, 'POST', createAddressRoute);
export const createAccountAddressEnpoint = endpoint(
  CREATE_ACCOUNT_ADDRESS,
  'POST',
  createAccountAddressRoute,
);
/**
 * The label belongs to the key, so editing it renames the key for whatever looks up this request's
 * state.
 */
export const getNotificationSettingsEndpoint = endpoint(
  GET_NOTIFICATION_SETTINGS,
  'PUT',
  notificationSettingsRoute,
);
export const submitContactUsFormEndpoint = endpoint(SUBMIT_CONTACT_US_FORM, 'POST', contactUsRoute);
export const getSizePreferencesEndpoint = endpoint(GET_SIZE_PREFERENCES, 'GET', accountMeasurementRoute);
export const updateSizePreferencesEndpoint = endpoint(
  UPDATE_SIZE_PREFERENCES,
  'PUT',
  accountMeasurementRoute,
);
/**
 * The logic reaches this url through its descriptor argument and posts to it, signed-in users
 * only.
 */
export const registerNotificationDeviceEndpoint = endpoint(
  REGISTER_NOTIFICATION_DEVICE,
  'POST',
  registerNotificationDeviceRoute,
);
export const getExpirationDatesEndpoint = endpoint(GET_EXPIRATION_DATES, 'GET', getExpirationDatesRoute);
export const deleteNotificationDeviceEndpoint = endpoint(
  DELETE_NOTIFICATION_DEVICE,
  'DELETE',
  deleteNotificationDeviceRoute,
);
