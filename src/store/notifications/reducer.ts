import type { Action } from '@/store/actionType';

export type NotificationsState = Record<string, never>;

const initialState: NotificationsState = {};

export const notificationsReducer = (
  state: NotificationsState = initialState,
  _action: Action,
): NotificationsState => state;

export default notificationsReducer;
