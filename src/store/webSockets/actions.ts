/*
 * Defines the messages by which the app steers the live connection and reports back from it:
 * opening and closing, channel lists, commands, status and incoming data. The types all come from
 * one builder bound to the webSockets namespace, and the creators attach the payload where there
 * is one. Nothing here touches a socket; an action has an effect only through the code that
 * handles its type.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.webSockets);

export const OPEN_CONNECTION = type('OPEN_CONNECTION');
export const CLOSE_CONNECTION = type('CLOSE_CONNECTION');
export const SET_CONNECTION_STATUS = type('SET_CONNECTION_STATUS');
export const ADD_SUBSCRIPTION_CHANNELS = type('ADD_SUBSCRIPTION_CHANNELS');
export const REMOVE_SUBSCRIPTION_CHANNELS = type('REMOVE_SUBSCRIPTION_CHANNELS');
export const RESET_SUBSCRIPTION_CHANNELS = type('RESET_SUBSCRIPTION_CHANNELS');
export const SEND_COMMAND = type('SEND_COMMAND');
export const RECEIVE_DATA = type('RECEIVE_DATA');
export const GET_SOLDOUT_CHANNEL = type('GET_SOLDOUT_CHANNEL');
export const SET_CONNECTION_RUNNING = type('SET_CONNECTION_RUNNING');

export const WS_STATUSES = { opened: 'opened', closed: 'closed' } as const;
/**
 * Derived from the values above, so it is 'opened' | 'closed'; `as const` is needed, or both would
 * widen to string.
 */
export type WsStatus = (typeof WS_STATUSES)[keyof typeof WS_STATUSES];

export const openConnection = actionCreator(OPEN_CONNECTION);
export const closeConnection = actionCreator(CLOSE_CONNECTION);
export const setConnectionStatus = actionCreator((status: WsStatus) => ({
  type: SET_CONNECTION_STATUS,
  status,
}));
export const addSubscriptionChannels = actionCreator((channels: unknown[]) => ({
  type: ADD_SUBSCRIPTION_CHANNELS,
  channels,
}));
export const removeSubscriptionChannels = actionCreator((channels: unknown[]) => ({
  type: REMOVE_SUBSCRIPTION_CHANNELS,
  channels,
}));
// Whether a connection run holds a client; until one does, commands wait in the slice.
export const setConnectionRunning = actionCreator((isRunning: boolean) => ({
  type: SET_CONNECTION_RUNNING,
  isRunning,
}));
export const resetSubscriptionChannels = actionCreator(RESET_SUBSCRIPTION_CHANNELS);
export const sendCommand = actionCreator((channelConfig: string) => ({ type: SEND_COMMAND, channelConfig }));
/**
 * The identifier travels beside the data, so a handler can tell which channel the data belongs to.
 */
export const receiveData = actionCreator((data: unknown, identifier: Record<string, unknown>) => ({
  type: RECEIVE_DATA,
  data,
  identifier,
}));
/**
 * Carries the same payload as `sendCommand` under its own type, so handlers can tell the two
 * apart.
 */
export const getSoldoutChannel = actionCreator((channelConfig: string) => ({
  type: GET_SOLDOUT_CHANNEL,
  channelConfig,
}));
