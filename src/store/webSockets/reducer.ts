/*
 * Keeps the live channel's state: the connection status, the identifiers subscribed on the socket
 * and the subscribe frames that wait for a run. While nothing runs, command actions edit the
 * queue. Once a run is marked as running the queue is emptied and later commands pass it by,
 * because the run handles them itself.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';

import {
  ADD_SUBSCRIPTION_CHANNELS,
  GET_SOLDOUT_CHANNEL,
  REMOVE_SUBSCRIPTION_CHANNELS,
  RESET_SUBSCRIPTION_CHANNELS,
  SEND_COMMAND,
  SET_CONNECTION_RUNNING,
  SET_CONNECTION_STATUS,
  WS_STATUSES,
  type WsStatus,
} from './actions';
import { COMMANDS, parseData, parseIdentifier, subscriptionKey } from './frames';

const status = (state: WsStatus = WS_STATUSES.closed, action: Action): WsStatus =>
  action.type === SET_CONNECTION_STATUS ? (action.status as WsStatus) : state;

const channels = (state: unknown[] = [], action: Action): unknown[] => {
  switch (action.type) {
    case ADD_SUBSCRIPTION_CHANNELS:
      return [...state, ...(action.channels as unknown[])];
    case REMOVE_SUBSCRIPTION_CHANNELS: {
      const removed = action.channels as unknown[];
      // The identifiers are JSON texts, so includes matches them by value.
      return state.filter((channel) => !removed.includes(channel));
    }
    case RESET_SUBSCRIPTION_CHANNELS:
      return [];
    default:
      return state;
  }
};

export type CommandQueueState = { isRunning: boolean; frames: string[] };

const keyOf = (frameText: string) => subscriptionKey(parseIdentifier(parseData(frameText)));

// Commands sent before a connection run has its client (the run starts after a short wait, and
// a product page opened by a link asks at once) are kept here, one per channel, for the run.
const commandQueue = (
  state: CommandQueueState = { isRunning: false, frames: [] },
  action: Action,
): CommandQueueState => {
  if (action.type === SET_CONNECTION_RUNNING) return { isRunning: action.isRunning === true, frames: [] };
  if (state.isRunning || (action.type !== SEND_COMMAND && action.type !== GET_SOLDOUT_CHANNEL)) return state;
  const frameText = action.channelConfig;
  const key = typeof frameText === 'string' ? keyOf(frameText) : null;
  if (!key) return state;
  // Any earlier frame for the channel goes first, so a repeated subscribe moves to the end and an
  // unsubscribe just leaves its channel out: with 42 and 9 queued, closing 9 leaves 42. The key
  // ignores the id's type, so 42 and "42" replace each other.
  const others = state.frames.filter((queued) => keyOf(queued) !== key);
  const isSubscribe = parseData(frameText)?.command === COMMANDS.subscribe;
  return { ...state, frames: isSubscribe ? [...others, frameText as string] : others };
};

export const webSocketsReducer = combineReducers({ status, channels, commandQueue });

export type WebSocketsState = ReturnType<typeof webSocketsReducer>;

export default webSocketsReducer;
