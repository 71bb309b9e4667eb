import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

// The slice's action types and the creators the start sends; laterActions.ts holds the sign-in
// ones, which load with the sign-in screens and their handlers.
const type = typeBuilder(NAMESPACES.session);

export const SET_CURRENT_USER_ID = type('SET_CURRENT_USER_ID');
export const SET_USER_INFO_3RD_PARTY = type('SET_USER_INFO_3RD_PARTY');
export const SET_USER_DATA_LOG_DATE = type('SET_USER_DATA_LOG_DATE');
export const SET_CODE_RECEIVER = type('SET_CODE_RECEIVER');
export const LOGOUT = type('LOGOUT');
// Every end of a session on this device: the user's own slices go back to their start.
export const CLEAR_USER_DATA = type('CLEAR_USER_DATA');
export const CANCEL_SIGN_UP = type('CANCEL_SIGN_UP');
export { SESSION_ENDED } from '@/store/sessionEnded';

export const setCurrentUserId = actionCreator((id: string | null) => ({ type: SET_CURRENT_USER_ID, id }));
export const setUserDataLogDate = actionCreator((userDataLogDate: string) => ({
  type: SET_USER_DATA_LOG_DATE,
  userDataLogDate,
}));

// A session the back-end ended keeps the screen: a members' page asks to sign in in its place,
// then shows again.
export const logout = actionCreator(({ isKeepingScreen = false }: { isKeepingScreen?: boolean } = {}) => ({
  type: LOGOUT,
  ...(isKeepingScreen ? { isKeepingScreen } : {}),
}));
export const clearUserData = actionCreator(CLEAR_USER_DATA);
