/*
 * Reads single values out of the session slice, so that callers need not know its shape.
 */
import type { RootState } from '@/store/rootState';

import type { SendCodeValues, UserInfo3rdParty } from './types';

export const currentUserIdSelector = (state: RootState): string | null => state.session.currentUserId;

/**
 * An empty id counts as signed out, just as null does.
 */
export const isAuthorizedUserSelector = (state: RootState): boolean => Boolean(state.session.currentUserId);

export const codeReceiverSelector = (state: RootState): SendCodeValues | null => state.session.codeReceiver;

export const userInfo3rdPartySelector = (state: RootState): UserInfo3rdParty =>
  state.session.userInfo3rdParty;

/**
 * The name comes twice because this key's reducer keeps an object.
 */
export const userDataLogDateSelector = (state: RootState): string | undefined =>
  state.session.userDataLogDate.userDataLogDate;
