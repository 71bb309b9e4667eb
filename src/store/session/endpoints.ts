import { endpoint } from '@/store/endpoint';
import {
  logInAppleRoute,
  logInFacebookRoute,
  logInGoogleRoute,
  logoutRoute,
  saveOnboardingRoute,
  sendCodeRoute,
  validateCodeRoute,
} from '@/store/startRoutes';

import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  LOGOUT,
  SAVE_ONBOARDING,
  SEND_CODE,
  VALIDATE_CODE,
} from './actions';

export const sendCodeEndpoint = endpoint(SEND_CODE, 'POST', sendCodeRoute);
export const validateCodeEndpoint = endpoint(VALIDATE_CODE, 'POST', validateCodeRoute);
export const logoutEndpoint = endpoint(LOGOUT, 'DELETE', logoutRoute);
export const saveOnboardingEndpoint = endpoint(SAVE_ONBOARDING, 'POST', saveOnboardingRoute);
export const logInGoogleEndpoint = endpoint(LOGIN_GOOGLE, 'POST', logInGoogleRoute);
export const logInAppleEndpoint = endpoint(LOGIN_APPLE, 'POST', logInAppleRoute);
export const logInFacebookEndpoint = endpoint(LOGIN_FACEBOOK, 'POST', logInFacebookRoute);
