/*
 * Ties the live channel to the store. A run creates one cable client, hands it the commands queued
 * in the slice, then forwards later command actions to it and turns its callbacks into actions.
 * Product messages pass through RECEIVE_DATA, from which the second logic takes a watcher count,
 * while sold-out notices act on the checkout or the cart directly. The run ends when the client
 * stops, and onStopped is the one place that releases it.
 */
import type { Subscription } from 'rxjs';

import AppConfig from '@/config/AppConfig';
import { getDeviceUUID } from '@/platform/deviceId';
import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { createLogic } from '@/store/createLogic';
import { showFlash } from '@/store/flash/actions';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { fetchCartItems } from '@/store/placeOrder/startActions';
import { soldOutChannelSelector } from '@/store/placeOrder/startSelectors';
import { setSubscriptionCounter } from '@/store/product/startActions';

import {
  CLOSE_CONNECTION,
  GET_SOLDOUT_CHANNEL,
  OPEN_CONNECTION,
  RECEIVE_DATA,
  SEND_COMMAND,
  addSubscriptionChannels,
  receiveData,
  removeSubscriptionChannels,
  resetSubscriptionChannels,
  setConnectionRunning,
  setConnectionStatus,
} from './actions';
import { createCableClient } from './cableClient';
import { WS_CHANNELS, type ChannelIdentifier } from './frames';
import { queuedCommandsSelector } from './selectors';

/**
 * The identifier is kept as its inner JSON text, so lists of them can be compared with includes;
 * parsed objects would never be equal.
 */
const identifierOf = (frameText: string): string => {
  try {
    return String((JSON.parse(frameText) as { identifier?: unknown }).identifier ?? '');
  } catch {
    return '';
  }
};

// The address names the device, so that the back-end counts a device with several sockets (tabs of
// one browser) as one watcher; a device id that cannot be read leaves the socket unnamed.
export const cableAddress = async (host: string): Promise<string> => {
  const deviceId = await getDeviceUUID().catch(() => null);
  if (!deviceId) return host;
  // A host that already has a query gets its parameter after &, any other after ?.
  return `${host}${host.includes('?') ? '&' : '?'}device_id=${encodeURIComponent(deviceId)}`;
};

// One socket per run; a newer OPEN_CONNECTION closes the older one.
export const openConnectionLogic = createLogic({
  name: 'webSockets/openConnection',
  type: OPEN_CONNECTION,
  latest: true,
  debounce: 500,
  // The run lasts as long as the app does.
  warnTimeout: 0,
  process: ({ getState, action$, cancelled$ }, dispatch, done) => {
    let live: string[] = [];
    let commands: Subscription | null = null;
    let cancellation: Subscription | null = null;
    let isFinished = false;

    // The slice lists the identifiers subscribed on the open socket.
    const syncChannels = (frames: string[]) => {
      // The client reports its full list each time, so the change is worked out here: with A and B
      // live, a report of B and C removes A and adds C.
      const next = frames.map(identifierOf);
      const added = next.filter((identifier) => !live.includes(identifier));
      const removed = live.filter((identifier) => !next.includes(identifier));
      live = next;
      // An emptied list takes one reset instead of a removal. If it was empty before as well,
      // nothing is dispatched.
      if (next.length === 0 && removed.length > 0) {
        dispatch(resetSubscriptionChannels());
        return;
      }
      if (removed.length > 0) dispatch(removeSubscriptionChannels(removed));
      if (added.length > 0) dispatch(addSubscriptionChannels(added));
    };

    const onSoldOut = () => {
      if (soldOutChannelSelector(getState())) {
        dispatch(hideModal());
        back();
        dispatch(showFlash({ id: 'placeOrder.screen.updateMessage' }));
      } else {
        dispatch(fetchCartItems(true));
      }
    };

    // Read before the next dispatch, because the reducer empties the queue when the run is marked
    // as running. From then on it queues nothing, and the subscription to action$ below takes
    // over.
    const queued = queuedCommandsSelector(getState());
    dispatch(setConnectionRunning(true));
    const client = createCableClient({
      url: cableAddress(AppConfig.CABLE_HOST),
      onStatus: (status) => {
        dispatch(setConnectionStatus(status));
        if (status === 'closed') {
          // The client reports 'closed' before it reports its emptied list. With live cleared
          // here, that report finds nothing removed and causes no second reset, and after a
          // reconnect each confirmed channel counts as added again.
          live = [];
          dispatch(resetSubscriptionChannels());
        }
      },
      onSubscriptionsChange: syncChannels,
      onMessage: (frame, identifier: ChannelIdentifier) => {
        if (identifier.channel === WS_CHANNELS.productVariantChannel) {
          dispatch(receiveData(frame.message, identifier));
        } else if (identifier.channel === WS_CHANNELS.soldOutChannel) {
          onSoldOut();
        }
      },
      onStopped: () => {
        if (isFinished) return;
        isFinished = true;
        dispatch(setConnectionRunning(false));
        commands?.unsubscribe();
        cancellation?.unsubscribe();
        done();
      },
    });

    // The socket is not open yet: the client keeps these subscribes and sends them after the
    // welcome.
    queued.forEach(client.send);
    commands = action$.subscribe((next: Action) => {
      if (next.type === SEND_COMMAND || next.type === GET_SOLDOUT_CHANNEL) {
        if (typeof next.channelConfig === 'string') client.send(next.channelConfig);
      } else if (next.type === CLOSE_CONNECTION) {
        client.close();
      }
    });
    // A cancelled run closes its client, which calls onStopped, so cancelling and closing on
    // purpose share the same clean-up.
    cancellation = cancelled$.subscribe(() => client.close());
    // The socket may have failed before the subscriptions were made.
    if (isFinished) {
      commands.unsubscribe();
      cancellation.unsubscribe();
    }
  },
});

export const receiveDataLogic = createLogic({
  name: 'webSockets/receiveData',
  type: RECEIVE_DATA,
  process: ({ action }, dispatch, done) => {
    const identifier = (action.identifier ?? {}) as ChannelIdentifier;
    const count = (action.data as { subscribers_count?: unknown } | null | undefined)?.subscribers_count;
    // An id of 0 counts as present, which a plain truthiness test would drop.
    const hasId = identifier.id !== undefined && identifier.id !== null && identifier.id !== '';
    // A count that is not a number would show as a broken watcher line.
    if (identifier.channel === WS_CHANNELS.productVariantChannel && hasId && typeof count === 'number') {
      dispatch(setSubscriptionCounter(identifier.id as string | number, count));
    }
    // Reached on both paths, so a message that is ignored still ends its run.
    done();
  },
});

export const webSocketOperations: Operations = [openConnectionLogic, receiveDataLogic];
