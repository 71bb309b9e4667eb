import { endpointFailureSelector } from '@/store/data/selectors';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import { sendCodeEndpoint, validateCodeEndpoint } from './endpoints';
import type { SendCodeValues, UserInfo3rdParty } from './types';

export const currentUserIdSelector = (state: RootState): string | null => state.session.currentUserId;

export const isAuthorizedUserSelector = (state: RootState): boolean => Boolean(state.session.currentUserId);

export const codeReceiverSelector = (state: RootState): SendCodeValues | null => state.session.codeReceiver;

export const userInfo3rdPartySelector = (state: RootState): UserInfo3rdParty =>
  state.session.userInfo3rdParty;

export const userDataLogDateSelector = (state: RootState): string | undefined =>
  state.session.userDataLogDate.userDataLogDate;

export const sendCodeFailureSelector = (state: RootState): FailureKind | undefined =>
  endpointFailureSelector(state, sendCodeEndpoint.endpoint)?.kind;

export const validateCodeFailureSelector = (state: RootState): FailureKind | undefined =>
  endpointFailureSelector(state, validateCodeEndpoint.endpoint)?.kind;
