/*
 * Ties the action type of each sign-in request to the route it posts to. The handlers take the
 * `url` to call from these descriptors, and the `endpoint` key under which the answer is recorded;
 * the logout descriptor is passed through from the start's own endpoints.
 */
import { endpoint } from '@/store/endpoint';
import {
  logInAppleRoute,
  logInFacebookRoute,
  logInGoogleRoute,
  saveOnboardingRoute,
  sendCodeRoute,
  validateCodeRoute,
} from '@/store/routes';

import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  SAVE_ONBOARDING,
  SEND_CODE,
  VALIDATE_CODE,
} from './laterActions';

export { logoutEndpoint } from './startEndpoints';

export const sendCodeEndpoint = endpoint(SEND_CODE, 'POST', sendCodeRoute);
export const validateCodeEndpoint = endpoint(VALIDATE_CODE, 'POST', validateCodeRoute);
export const saveOnboardingEndpoint = endpoint(SAVE_ONBOARDING, 'POST', saveOnboardingRoute);
export const logInGoogleEndpoint = endpoint(LOGIN_GOOGLE, 'POST', logInGoogleRoute);
export const logInAppleEndpoint = endpoint(LOGIN_APPLE, 'POST', logInAppleRoute);
export const logInFacebookEndpoint = endpoint(LOGIN_FACEBOOK, 'POST', logInFacebookRoute);
