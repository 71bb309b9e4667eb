import { actionCreator, typeBuilder } from '@/store/actionType';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';
import { NAMESPACES } from '@/store/namespaces';

import type { SendCodeValues, UserInfo3rdParty } from './types';

const type = typeBuilder(NAMESPACES.session);
// The actions of the sign-in handlers, which load with the first sign-in (module.ts).
const laterType = typeBuilder(NAMESPACES.sessionLater);
const formSubmit = makeFormSubmitAction();

export const SET_CURRENT_USER_ID = type('SET_CURRENT_USER_ID');
export const SET_USER_INFO_3RD_PARTY = type('SET_USER_INFO_3RD_PARTY');
export const SET_USER_DATA_LOG_DATE = type('SET_USER_DATA_LOG_DATE');
export const SEND_CODE = laterType('SEND_CODE');
export const SET_CODE_RECEIVER = type('SET_CODE_RECEIVER');
export const VALIDATE_CODE = laterType('VALIDATE_CODE');
export const LOGIN_GOOGLE = laterType('LOGIN_GOOGLE');
export const LOGIN_APPLE = laterType('LOGIN_APPLE');
export const LOGIN_FACEBOOK = laterType('LOGIN_FACEBOOK');
export const SAVE_ONBOARDING = laterType('SAVE_ONBOARDING');
export const LOGOUT = type('LOGOUT');
// Every end of a session on this device: the user's own slices go back to their start.
export const CLEAR_USER_DATA = type('CLEAR_USER_DATA');
export const CANCEL_SIGN_UP = type('CANCEL_SIGN_UP');
export { SESSION_ENDED } from '@/store/httpClient';

export const setCurrentUserId = actionCreator((id: string | null) => ({ type: SET_CURRENT_USER_ID, id }));
export const setUserInfo3rdParty = actionCreator((userInfo: Partial<UserInfo3rdParty>) => ({
  type: SET_USER_INFO_3RD_PARTY,
  userInfo,
}));
export const setUserDataLogDate = actionCreator((userDataLogDate: string) => ({
  type: SET_USER_DATA_LOG_DATE,
  userDataLogDate,
}));

// Where the code went: the code screen reads it here, since route params end up in the address bar.
export const setCodeReceiver = actionCreator((receiver: SendCodeValues) => ({
  type: SET_CODE_RECEIVER,
  receiver,
}));

export const sendCodeForm = formSubmit(SEND_CODE);
export const sendCode = actionCreator((values: SendCodeValues) => ({ type: SEND_CODE, values }));
export const validateCode = formSubmit(VALIDATE_CODE);
export const saveOnboarding = formSubmit(SAVE_ONBOARDING);

export const logInGoogle = actionCreator(LOGIN_GOOGLE, ['idToken']);
export const logInApple = actionCreator(LOGIN_APPLE, ['idToken']);
export const logInFacebook = actionCreator(LOGIN_FACEBOOK, ['idToken']);

export const logout = actionCreator(LOGOUT);
export const clearUserData = actionCreator(CLEAR_USER_DATA);
export const cancelSignUp = actionCreator(CANCEL_SIGN_UP);
