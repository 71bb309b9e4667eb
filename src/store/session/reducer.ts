import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { persistKey } from '@/store/persistKey';

import { SET_CURRENT_USER_ID, SET_USER_DATA_LOG_DATE } from './actions';

export type UserDataLogDateState = { userDataLogDate?: string };

const currentUserId = (state: string | null = null, action: Action): string | null =>
  action.type === SET_CURRENT_USER_ID ? ((action.id as string | null | undefined) ?? null) : state;

const userDataLogDate = (state: UserDataLogDateState = {}, action: Action): UserDataLogDateState =>
  action.type === SET_USER_DATA_LOG_DATE ? { userDataLogDate: action.userDataLogDate as string } : state;

export const sessionReducer = combineReducers({
  currentUserId,
  userDataLogDate: persistKey('userDataLogDate', userDataLogDate),
});

export type SessionState = ReturnType<typeof sessionReducer>;

export default sessionReducer;
