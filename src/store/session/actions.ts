import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.session);

export const SET_CURRENT_USER_ID = type('SET_CURRENT_USER_ID');
export const SET_USER_DATA_LOG_DATE = type('SET_USER_DATA_LOG_DATE');
export const LOGOUT = type('LOGOUT');

export const setCurrentUserId = actionCreator((id: string | null) => ({ type: SET_CURRENT_USER_ID, id }));
export const setUserDataLogDate = actionCreator((userDataLogDate: string) => ({
  type: SET_USER_DATA_LOG_DATE,
  userDataLogDate,
}));
export const logout = actionCreator(LOGOUT);
