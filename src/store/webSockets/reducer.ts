import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';

import {
  ADD_SUBSCRIPTION_CHANNELS,
  REMOVE_SUBSCRIPTION_CHANNELS,
  RESET_SUBSCRIPTION_CHANNELS,
  SET_CONNECTION_STATUS,
  WS_STATUSES,
  type WsStatus,
} from './actions';

const status = (state: WsStatus = WS_STATUSES.closed, action: Action): WsStatus =>
  action.type === SET_CONNECTION_STATUS ? (action.status as WsStatus) : state;

const channels = (state: unknown[] = [], action: Action): unknown[] => {
  switch (action.type) {
    case ADD_SUBSCRIPTION_CHANNELS:
      return [...state, ...(action.channels as unknown[])];
    case REMOVE_SUBSCRIPTION_CHANNELS: {
      const removed = action.channels as unknown[];
      return state.filter((channel) => !removed.includes(channel));
    }
    case RESET_SUBSCRIPTION_CHANNELS:
      return [];
    default:
      return state;
  }
};

export const webSocketsReducer = combineReducers({ status, channels });

export type WebSocketsState = ReturnType<typeof webSocketsReducer>;

export default webSocketsReducer;
