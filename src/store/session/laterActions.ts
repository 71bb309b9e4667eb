import { actionCreator, typeBuilder } from '@/store/actionType';
import { makeFormSubmitAction } from '@/store/makeFormSubmitAction';
import { NAMESPACES } from '@/store/namespaces';

import { CANCEL_SIGN_UP, SET_CODE_RECEIVER, SET_USER_INFO_3RD_PARTY } from './actions';
import type { SendCodeValues, UserInfo3rdParty } from './types';

// The actions of the sign-in handlers, which load with the first sign-in (module.ts), and the
// creators only the sign-in screens and handlers send.
const laterType = typeBuilder(NAMESPACES.sessionLater);
const formSubmit = makeFormSubmitAction();

export const SEND_CODE = laterType('SEND_CODE');
export const VALIDATE_CODE = laterType('VALIDATE_CODE');
export const LOGIN_GOOGLE = laterType('LOGIN_GOOGLE');
export const LOGIN_APPLE = laterType('LOGIN_APPLE');
export const LOGIN_FACEBOOK = laterType('LOGIN_FACEBOOK');
export const SAVE_ONBOARDING = laterType('SAVE_ONBOARDING');

export const setUserInfo3rdParty = actionCreator((userInfo: Partial<UserInfo3rdParty>) => ({
  type: SET_USER_INFO_3RD_PARTY,
  userInfo,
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

export const cancelSignUp = actionCreator(CANCEL_SIGN_UP);
