import { endpoint } from '@/store/endpoint';
import {
  accountMeasurementRoute,
  accountRoute,
  accountSettingsRoute,
  addressesRoute,
  availableCountriesRoute,
  avatarRoute,
  contactUsRoute,
  createAccountAddressRoute,
  createAddressRoute,
  deactivateAccountRoute,
  deleteNotificationDeviceRoute,
  finishSellerPayoutMethodRoute,
  getAccountSellerAddressRoute,
  getExpirationDatesRoute,
  notificationSettingsRoute,
  pathSegment,
  type PathId,
  preferredStylesRoute,
  registerGuestNotificationDeviceRoute,
  registerNotificationDeviceRoute,
  resendAddressCodeRoute,
  sellerAdditionalInfoRoute,
  sellerProfileRoute,
  sellerProfileSaveOnboardingRoute,
  stylesRoute,
  updateAccountSellerAddressRoute,
  updatePreferredBrands as updatePreferredBrandsRoute,
  updateProfileRoute,
  validateAddressCodeRoute,
} from '@/store/routes';

import {
  CREATE_ACCOUNT_ADDRESS,
  CREATE_ADDRESS,
  DEACTIVATE_ACCOUNT,
  DELETE_ACCOUNT,
  DELETE_NOTIFICATION_DEVICE,
  FINISH_SELLER_PAYOUT_METHOD,
  GET_ACCOUNT,
  GET_ADDRESSES,
  GET_AVAILABLE_COUNTIES,
  GET_EXPIRATION_DATES,
  GET_NOTIFICATION_SETTINGS,
  GET_SELLER_ADDITIONAL_INFO,
  GET_SELLER_ADDRESS,
  GET_SIZE_PREFERENCES,
  GET_STYLES,
  REGISTER_GUEST_NOTIFICATION_DEVICE,
  REGISTER_NOTIFICATION_DEVICE,
  RESEND_ADDRESS_CODE,
  SAVE_SELLER_ONBOARDING,
  SUBMIT_CONTACT_US_FORM,
  UPDATE_ACCOUNT_SETTINGS,
  UPDATE_ADDRESSES,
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

// The method in a key is a label; each handler sends with its own verb.
export const updateAccountSettingsEndpoint = endpoint(UPDATE_ACCOUNT_SETTINGS, 'PUT', accountSettingsRoute);
export const deleteAccountEndpoint = endpoint(DELETE_ACCOUNT, 'DELETE', accountRoute);
export const deactivateAccountEndpoint = endpoint(DEACTIVATE_ACCOUNT, 'PUT', deactivateAccountRoute);
export const getAccountEndpoint = endpoint(GET_ACCOUNT, 'GET', accountRoute);
export const updateProfileEndpoint = endpoint(UPDATE_PROFILE, 'PUT', updateProfileRoute);
export const updateAvatarEndpoint = endpoint(UPDATE_AVATAR, 'POST', avatarRoute);
export const deleteAvatarEndpoint = endpoint(UPDATE_AVATAR, 'DELETE', avatarRoute);
export const updatePreferredBrandsEndpoint = endpoint(
  UPDATE_PREFERRED_BRANDS,
  'POST',
  updatePreferredBrandsRoute,
);
export const getAddressesEndpoint = endpoint(GET_ADDRESSES, 'GET', addressesRoute);
export const updateAddressesEndpoint = endpoint(UPDATE_ADDRESSES, 'POST', addressesRoute);
export const deleteAddressesEndpoint = (id: PathId) =>
  endpoint(GET_ADDRESSES, 'DELETE', `${addressesRoute}/${pathSegment(id)}`);
export const saveSellerEndpoint = endpoint(SAVE_SELLER_ONBOARDING, 'POST', sellerProfileSaveOnboardingRoute);
export const updateSellerShippingAddressEndpoint = endpoint(
  UPDATE_SELLER_SHIPPING_ADDRESS,
  'POST',
  updateAccountSellerAddressRoute,
);
export const getSellerAddressEndpoint = endpoint(GET_SELLER_ADDRESS, 'GET', getAccountSellerAddressRoute);
export const updateSellerBusinessInfoEndpoint = endpoint(
  UPDATE_SELLER_BUSINESS_INFO,
  'POST',
  sellerProfileRoute,
);
export const createAddressEndpoint = endpoint(CREATE_ADDRESS, 'POST', createAddressRoute);
export const createAccountAddressEnpoint = endpoint(
  CREATE_ACCOUNT_ADDRESS,
  'POST',
  createAccountAddressRoute,
);
export const validateAddressCodeEndpoint = (id: PathId) =>
  endpoint(VALIDATE_ADDRESS_CODE, 'POST', validateAddressCodeRoute(id));
export const resendAddressCodeEndpoint = (id: PathId) =>
  endpoint(RESEND_ADDRESS_CODE, 'POST', resendAddressCodeRoute(id));
export const getNotificationSettingsEndpoint = endpoint(
  GET_NOTIFICATION_SETTINGS,
  'PUT',
  notificationSettingsRoute,
);
export const updateNotificationSettingsEndpoint = endpoint(
  UPDATE_NOTIFICATION_SETTING,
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
export const getAvailableCountriesEndpoint = endpoint(GET_AVAILABLE_COUNTIES, 'GET', availableCountriesRoute);
export const getStylesEndpoint = endpoint(GET_STYLES, 'GET', stylesRoute);
export const updatePreferredStylesEndpoint = endpoint(UPDATE_PREFERRED_STYLES, 'POST', preferredStylesRoute);
export const finishSellerPayoutMethodEndpoint = endpoint(
  FINISH_SELLER_PAYOUT_METHOD,
  'POST',
  finishSellerPayoutMethodRoute,
);
export const registerNotificationDeviceEndpoint = endpoint(
  REGISTER_NOTIFICATION_DEVICE,
  'POST',
  registerNotificationDeviceRoute,
);
export const registerGuestNotificationDeviceEndpoint = endpoint(
  REGISTER_GUEST_NOTIFICATION_DEVICE,
  'POST',
  registerGuestNotificationDeviceRoute,
);
export const getSellerAdditionalInfoEndpoint = endpoint(
  GET_SELLER_ADDITIONAL_INFO,
  'GET',
  sellerAdditionalInfoRoute,
);
export const updateSellerAdditionalInfoEndpoint = endpoint(
  UPDATE_SELLER_ADDITIONAL_INFO,
  'POST',
  sellerAdditionalInfoRoute,
);
export const getExpirationDatesEndpoint = endpoint(GET_EXPIRATION_DATES, 'GET', getExpirationDatesRoute);
export const deleteNotificationDeviceEndpoint = endpoint(
  DELETE_NOTIFICATION_DEVICE,
  'DELETE',
  deleteNotificationDeviceRoute,
);
