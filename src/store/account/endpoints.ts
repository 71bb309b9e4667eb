/*
 * Describes the requests of the account's later screens, each as a descriptor made from an action
 * type, a method label and an address, and passes on the start's descriptors through the
 * re-export. Handlers send to a descriptor's url, while selectors use its endpoint string as the
 * key for loading and failure. A fixed address gives a constant; an address that carries a
 * record's id gives a function, called with that id.
 */
import { endpoint } from '@/store/endpoint';
import {
  accountSettingsRoute,
  addressesRoute,
  availableCountriesRoute,
  avatarRoute,
  finishSellerPayoutMethodRoute,
  notificationSettingsRoute,
  pathSegment,
  preferredStylesRoute,
  registerGuestNotificationDeviceRoute,
  resendAddressCodeRoute,
  sellerAdditionalInfoRoute,
  sellerProfileRoute,
  sellerProfileSaveOnboardingRoute,
  stylesRoute,
  updateProfileRoute,
  validateAddressCodeRoute,
  updatePreferredBrands as updatePreferredBrandsRoute,
  type PathId,
} from '@/store/routes';

import {
  FINISH_SELLER_PAYOUT_METHOD,
  GET_ADDRESSES,
  GET_AVAILABLE_COUNTIES,
  GET_SELLER_ADDITIONAL_INFO,
  GET_STYLES,
  REGISTER_GUEST_NOTIFICATION_DEVICE,
  RESEND_ADDRESS_CODE,
  SAVE_SELLER_ONBOARDING,
  UPDATE_ACCOUNT_SETTINGS,
  UPDATE_ADDRESSES,
  UPDATE_AVATAR,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PREFERRED_BRANDS,
  UPDATE_PREFERRED_STYLES,
  UPDATE_PROFILE,
  UPDATE_SELLER_ADDITIONAL_INFO,
  UPDATE_SELLER_BUSINESS_INFO,
  VALIDATE_ADDRESS_CODE,
} from './startActions';

export * from './startEndpoints';

// The method in a key is a label; each handler sends with its own verb.

export const updateAccountSettingsEndpoint = endpoint(UPDATE_ACCOUNT_SETTINGS, 'PUT', accountSettingsRoute);
export const updateProfileEndpoint = endpoint(UPDATE_PROFILE, 'PUT', updateProfileRoute);
export const updateAvatarEndpoint = endpoint(UPDATE_AVATAR, 'POST', avatarRoute);
/**
 * Shares its action type and address with the upload above, so the method label is the one thing
 * that tells the two descriptors apart.
 */
export const deleteAvatarEndpoint = endpoint(UPDATE_AVATAR, 'DELETE', avatarRoute);
export const updatePreferredBrandsEndpoint = endpoint(
  UPDATE_PREFERRED_BRANDS,
  'POST',
  updatePreferredBrandsRoute,
);
export const getAddressesEndpoint = endpoint(GET_ADDRESSES, 'GET', addressesRoute);
export const updateAddressesEndpoint = endpoint(UPDATE_ADDRESSES, 'POST', addressesRoute);
/**
 * The id passes through pathSegment before it joins the path. Each id gives a different address,
 * so the descriptor has to be built for the record at hand.
 */
export const deleteAddressesEndpoint = (id: PathId) =>
  endpoint(GET_ADDRESSES, 'DELETE', `${addressesRoute}/${pathSegment(id)}`);
export const saveSellerEndpoint = endpoint(SAVE_SELLER_ONBOARDING, 'POST', sellerProfileSaveOnboardingRoute);
export const updateSellerBusinessInfoEndpoint = endpoint(
  UPDATE_SELLER_BUSINESS_INFO,
  'POST',
  sellerProfileRoute,
);
/**
 * The route builder places the id in the address, so this too is made per address record, as is
 * the resend below.
 */
export const validateAddressCodeEndpoint = (id: PathId) =>
  endpoint(VALIDATE_ADDRESS_CODE, 'POST', validateAddressCodeRoute(id));
export const resendAddressCodeEndpoint = (id: PathId) =>
  endpoint(RESEND_ADDRESS_CODE, 'POST', resendAddressCodeRoute(id));
export const updateNotificationSettingsEndpoint = endpoint(
  UPDATE_NOTIFICATION_SETTING,
  'PUT',
  notificationSettingsRoute,
);
export const getAvailableCountriesEndpoint = endpoint(GET_AVAILABLE_COUNTIES, 'GET', availableCountriesRoute);
export const getStylesEndpoint = endpoint(GET_STYLES, 'GET', stylesRoute);
export const updatePreferredStylesEndpoint = endpoint(UPDATE_PREFERRED_STYLES, 'POST', preferredStylesRoute);
export const finishSellerPayoutMethodEndpoint = endpoint(
  FINISH_SELLER_PAYOUT_METHOD,
  'POST',
  finishSellerPayoutMethodRoute,
);
export const registerGuestNotificationDeviceEndpoint = endpoint(
  REGISTER_GUEST_NOTIFICATION_DEVICE,
  'POST',
  registerGuestNotificationDeviceRoute,
);
/**
 * The tax report selectors use this descriptor's endpoint as their key, so they follow the read
 * and not the save below, which has the same address but another type and method.
 */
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
