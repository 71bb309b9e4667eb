import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';
import { persistKey } from '@/store/persistKey';

import {
  CLEAR_USER_DATA,
  SET_CODE_RECEIVER,
  SET_CURRENT_USER_ID,
  SET_USER_DATA_LOG_DATE,
  SET_USER_INFO_3RD_PARTY,
} from './actions';
import type { SendCodeValues, UserInfo3rdParty } from './types';

export type UserDataLogDateState = { userDataLogDate?: string };

const currentUserId = (state: string | null = null, action: Action): string | null => {
  if (action.type === SET_CURRENT_USER_ID) return (action.id as string | null | undefined) ?? null;
  return action.type === CLEAR_USER_DATA ? null : state;
};

export const EMPTY_USER_INFO: UserInfo3rdParty = { firstName: '', lastName: '', email: '' };

// Fields the action carries replace the old ones, also when empty; the others stay.
const userInfo3rdParty = (state: UserInfo3rdParty = EMPTY_USER_INFO, action: Action): UserInfo3rdParty => {
  if (action.type === SET_USER_INFO_3RD_PARTY) {
    const info = (action.userInfo ?? {}) as Partial<Record<keyof UserInfo3rdParty, unknown>>;
    const next = { ...state };
    for (const key of Object.keys(EMPTY_USER_INFO) as (keyof UserInfo3rdParty)[]) {
      if (key in info) next[key] = typeof info[key] === 'string' ? (info[key] as string) : '';
    }
    return next;
  }
  // The names and address of the last sign-in must not prefill the next user's sign-up.
  return action.type === CLEAR_USER_DATA ? EMPTY_USER_INFO : state;
};

// Kept in memory only, until the session ends. A sign-in that sets the user id leaves it: the
// code screen stays under a migrated account's sign-up form, and going back shows where the
// code went.
const codeReceiver = (state: SendCodeValues | null = null, action: Action): SendCodeValues | null => {
  if (action.type === SET_CODE_RECEIVER) return (action.receiver as SendCodeValues | undefined) ?? null;
  return action.type === CLEAR_USER_DATA ? null : state;
};

const userDataLogDate = (state: UserDataLogDateState = {}, action: Action): UserDataLogDateState =>
  action.type === SET_USER_DATA_LOG_DATE ? { userDataLogDate: action.userDataLogDate as string } : state;

export const sessionReducer = combineReducers({
  currentUserId,
  userInfo3rdParty,
  codeReceiver,
  userDataLogDate: persistKey('userDataLogDate', userDataLogDate),
});

export type SessionState = ReturnType<typeof sessionReducer>;

export default sessionReducer;
