import type { Middleware } from 'redux';

import { logEvent } from '@/platform/analytics';

import type { RootState } from './rootState';
import { currentUserIdSelector } from './session/selectors';

// The id is read afresh for every action, before it is applied: the action that signs a user in
// is not credited to them, and after a sign-out nothing is credited to the previous user.
export const actionLogger: Middleware<object, RootState> = (api) => (next) => (action) => {
  const userId = currentUserIdSelector(api.getState());
  if (userId) logEvent('unique_activity', { type: (action as { type: string }).type, userId });
  return next(action);
};
