import type { RootState } from '@/store/rootReducer';

export const currentUserIdSelector = (state: RootState): string | null => state.session.currentUserId;

export const isAuthorizedUserSelector = (state: RootState): boolean => Boolean(state.session.currentUserId);

export const userDataLogDateSelector = (state: RootState): string | undefined =>
  state.session.userDataLogDate.userDataLogDate;
