/*
 * Runs the live channel end to end: a real store, a local server and a socket from ws. The
 * server's control routes cause the events, and the tests poll the store or the server's
 * subscriber count until the effect arrives. Each test gets its own server and store, and the
 * connection is closed before the server is.
 */
import { WebSocket as WsSocket } from 'ws';

import AppConfig from '@/config/AppConfig';
import { back } from '@/routing/navigationService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { showModal } from '@/store/modal/actions';
import { setIsSoldOutChannelOnPlaceOrder } from '@/store/placeOrder/actions';

import { closeConnection, getSoldoutChannel, openConnection, sendCommand } from './actions';
import { cableUrl, pause, post, soldOutChannelOf, waitFor } from './cableTestHelpers';
import { WS_SUBSCRIPTIONS } from './frames';
import { webSocketOperations } from './logic';
import { connectionStatusSelector, subscribedChannelsSelector, watcherCountSelector } from './selectors';
import { createDevServer, type DevServer } from '../../../devserver/server';

// Jest hoists this mock above the imports, so the logic reads this very object. CABLE_HOST stays
// blank until startBackend fills it in, as the address is known only once the server runs.
jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { API_HOST: 'http://127.0.0.1:9', CABLE_HOST: '' },
}));
jest.mock('@/routing/navigationService', () => ({ back: jest.fn() }));

const originalWebSocket = global.WebSocket;
beforeAll(() => {
  // The client's default socket factory looks up the global WebSocket at the moment it connects,
  // so replacing the global is enough to make it use ws.
  global.WebSocket = WsSocket as unknown as typeof WebSocket;
});
afterAll(() => {
  global.WebSocket = originalWebSocket;
});

// A local back-end and a store whose live channel points at it.
const startBackend = async () => {
  const server = await createDevServer({ port: 0 });
  // Has to be set before the run starts, because the run reads CABLE_HOST once, when it builds the
  // client's address.
  (AppConfig as { CABLE_HOST: string }).CABLE_HOST = cableUrl(server.url);
  const { store } = createAppStore({ operations: webSocketOperations });
  return { server, store };
};

describe('live channel in the store', () => {
  let server: DevServer;
  let store: AppStore;
  beforeEach(async () => {
    ({ server, store } = await startBackend());
    store.dispatch(openConnection());
    // The run starts after a 500 ms debounce and then needs the socket and the server's welcome
    // before the status changes.
    await waitFor(() => connectionStatusSelector(store.getState()) === 'opened');
  });

  afterEach(async () => {
    // Closing first stops the client for good. If the server went first, the client would take it
    // for a lost connection and schedule retries.
    store.dispatch(closeConnection());
    await server.close();
  });

  const watchers = (id: number) => watcherCountSelector(store.getState(), id);
  const setWatchers = (id: number, count: number) =>
    post(server.url, '/__control/cable/watchers', { id, count });

  it('follows the watcher count of a subscribed variant, and stops after unsubscribing', async () => {
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(42)));
    await waitFor(() => watchers(42) === 1);
    expect(subscribedChannelsSelector(store.getState())).toEqual([
      '{"channel":"ProductVariantChannel","id":42}',
    ]);

    await setWatchers(42, 3);
    await waitFor(() => watchers(42) === 3);

    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.closeProductVariantChannel(42)));
    // Waits on the server's side: the store's list changes as soon as the unsubscribe is sent,
    // while the frame itself is still on its way.
    await waitFor(() => server.cable.subscribers({ channel: 'ProductVariantChannel', id: '42' }) === 0);
    await setWatchers(42, 8);
    // An expected non-event gives nothing to poll for, so a fixed pause leaves a stray count of 8
    // time to arrive before 3 is checked.
    await pause(50);
    expect(watchers(42)).toBe(3);
    expect(subscribedChannelsSelector(store.getState())).toEqual([]);
  });

  it('names its device, so that two stores of one device watch a variant as one', async () => {
    const { store: other } = createAppStore({ operations: webSocketOperations });
    other.dispatch(openConnection());
    try {
      await waitFor(() => connectionStatusSelector(other.getState()) === 'opened');
      for (const each of [store, other])
        each.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(42)));
      // Both confirmations must be in before the server is asked. Otherwise a count of 1 could
      // just mean that the second subscribe had not arrived yet.
      await waitFor(() =>
        [store, other].every((each) => subscribedChannelsSelector(each.getState()).length === 1),
      );
      expect(server.cable.subscribers({ channel: 'ProductVariantChannel', id: '42' })).toBe(1);
      await waitFor(() => watcherCountSelector(other.getState(), 42) === 1);
      expect(watchers(42)).toBe(1);
    } finally {
      // afterEach knows only the first store, so this one is closed here even when an expectation
      // fails.
      other.dispatch(closeConnection());
    }
  });

  it('reopens a dropped socket and follows the same variant again', async () => {
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(42)));
    await waitFor(() => watchers(42) === 1);

    await post(server.url, '/__control/cable/drop');
    // The closed state has to be seen first, because the status was already 'opened' and the next
    // wait would pass at once. The first retry comes 500 ms after the loss, which leaves room for
    // many 10 ms polls.
    await waitFor(() => connectionStatusSelector(store.getState()) === 'closed');
    expect(subscribedChannelsSelector(store.getState())).toEqual([]);

    await waitFor(() => connectionStatusSelector(store.getState()) === 'opened');
    // The status turns 'opened' at the welcome, before the repeated subscribe has reached the
    // server. A count set earlier could miss this client.
    await waitFor(() => server.cable.subscribers({ channel: 'ProductVariantChannel', id: '42' }) === 1);
    await setWatchers(42, 5);
    await waitFor(() => watchers(42) === 5);
  });

  it('on a sold-out notice during checkout closes the modal, goes back and says why', async () => {
    const soldOutId = soldOutChannelOf(server, 'cart-1');
    store.dispatch(setIsSoldOutChannelOnPlaceOrder(true));
    store.dispatch(getSoldoutChannel(WS_SUBSCRIPTIONS.getSoldOutChannel(soldOutId)));
    await waitFor(() => server.cable.subscribers({ channel: 'SoldOutChannel', id: soldOutId }) === 1);
    store.dispatch(showModal({ modalType: 'CHECKOUT_DETAILS_MODAL', modalProps: {} }));

    await post(server.url, '/__control/cart/sold-out', { cartId: 'cart-1' });
    // The flash is dispatched last, after the modal is hidden and back is called, so once it shows
    // the other effects can be checked without waiting.
    await waitFor(() => store.getState().flash.flashText !== null);

    expect(store.getState().flash.flashText).toEqual({ id: 'placeOrder.screen.updateMessage' });
    expect(store.getState().modal.modalType).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// A product page opened from a link asks for its channel while the run still waits to start.
describe('live channel asked for before it opens', () => {
  let server: DevServer;
  let store: AppStore;
  const variant = (id: number) => ({ channel: 'ProductVariantChannel', id: String(id) });

  beforeEach(async () => {
    ({ server, store } = await startBackend());
  });

  afterEach(async () => {
    store.dispatch(closeConnection());
    await server.close();
  });

  it('sends what is still wanted once the channel opens', async () => {
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(42)));
    store.dispatch(openConnection());
    // The run is still in its debounce, so these commands join the queue too. The second 42
    // replaces the first and closing 9 removes its frame, which leaves 7 and then 42 to send.
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(7)));
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(42)));
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.getProductVariantChannel(9)));
    store.dispatch(sendCommand(WS_SUBSCRIPTIONS.closeProductVariantChannel(9)));

    await waitFor(() => watcherCountSelector(store.getState(), 42) === 1);
    await waitFor(() => server.cable.subscribers(variant(7)) === 1);
    expect(server.cable.subscribers(variant(42))).toBe(1);
    expect(server.cable.subscribers(variant(9))).toBe(0);
    // Sorted as text, where "42" comes before "7", so the order of the confirmations does not
    // matter.
    expect([...subscribedChannelsSelector(store.getState())].sort()).toEqual([
      '{"channel":"ProductVariantChannel","id":42}',
      '{"channel":"ProductVariantChannel","id":7}',
    ]);
  });
});
