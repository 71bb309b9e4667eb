/*
 * Tests the live channel client in two ways. The first two groups connect it over real `ws`
 * sockets to a dev server started for each test, steer that server through its control addresses
 * and wait until the expected state shows. The other groups hand it fake sockets and call their
 * handlers directly, which gives exact control over frames and, with fake timers, over delays. In
 * both, the client's callbacks fill arrays or mocks that the tests then compare, so the order of
 * statuses and reports is checked as well.
 */
import { WebSocket as WsSocket } from 'ws';

import {
  createCableClient,
  type CableClient,
  type CableClientOptions,
  type CableSocket,
  type CableStatus,
} from './cableClient';
import { cableUrl, pause, post, soldOutChannelOf, waitFor } from './cableTestHelpers';
import { WS_SUBSCRIPTIONS, type ChannelIdentifier } from './frames';
import { createDevServer, type DevServer } from '../../../devserver/server';

/**
 * The server's subscriber count is asked for with the id as text, while the identifiers the client
 * reports carry it as a number.
 */
const variant = (id: number) => ({ channel: 'ProductVariantChannel', id: String(id) });

describe('live channel client against the local back-end', () => {
  let server: DevServer;
  let client: CableClient;
  let statuses: CableStatus[];
  let received: { message: unknown; identifier: ChannelIdentifier }[];
  let subscriptions: string[][];

  beforeEach(async () => {
    // Port 0 lets the system pick a free one, so the address is known only from `server.url` once
    // the server runs.
    server = await createDevServer({ port: 0 });
    statuses = [];
    received = [];
    subscriptions = [];
    client = createCableClient({
      url: cableUrl(server.url),
      createSocket: (url, protocols) => new WsSocket(url, protocols) as unknown as CableSocket,
      retryDelays: [20, 40],
      onStatus: (status) => statuses.push(status),
      onMessage: (frame, identifier) => received.push({ message: frame.message, identifier }),
      // Each report is the full list of subscriptions, not a change to it, which is why the tests
      // read the last entry.
      onSubscriptionsChange: (frames) => subscriptions.push(frames),
    });
  });

  afterEach(async () => {
    // The client goes first: to a running client the server's shutdown is a dropped connection,
    // and it would start trying to reconnect.
    client.close();
    await server.close();
  });

  // The back-end also pushes its own counts when someone joins or leaves.
  const countsHeard = () =>
    received.map((entry) => (entry.message as { subscribers_count?: number }).subscribers_count);

  const broadcast = (id: number, message: unknown) =>
    post(server.url, '/__control/cable/broadcast', { channel: 'ProductVariantChannel', id, message });

  it('agrees on the JSON subprotocol with the server', async () => {
    await waitFor(() => client.isOpen());
    expect(server.cable.connections()).toEqual([{ protocol: 'actioncable-v1-json' }]);
  });

  it('keeps a subscription two screens hold until the last of them leaves', async () => {
    const soldOut = { channel: 'SoldOutChannel', id: soldOutChannelOf(server, 'cart-1') };
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel(soldOut.id));
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel(soldOut.id));
    await waitFor(() => server.cable.subscribers(soldOut) === 1);
    // Two subscribes and one unsubscribe leave one holder, so the server must still count a
    // subscriber; the second unsubscribe further down brings it to 0.
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel(soldOut.id));
    await post(server.url, '/__control/cable/broadcast', { ...soldOut, message: { sold: true } });
    // Waiting for the message also gives a wrongly sent unsubscribe time to reach the server
    // before the count is checked.
    await waitFor(() => received.length === 1);
    expect(server.cable.subscribers(soldOut)).toBe(1);
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel(soldOut.id));
    await waitFor(() => server.cable.subscribers(soldOut) === 0);
  });

  it('hears its own channels only, and nothing after unsubscribing', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    await waitFor(() => server.cable.subscribers(variant(42)) === 1);

    await broadcast(42, { subscribers_count: 3 });
    // Looks for the 3 anywhere in the list, as the server's own counts can arrive before it.
    await waitFor(() => countsHeard().includes(3));
    expect(received.at(-1)).toEqual({
      message: { subscribers_count: 3 },
      identifier: { channel: 'ProductVariantChannel', id: 42 },
    });

    client.send(WS_SUBSCRIPTIONS.closeProductVariantChannel(42));
    await waitFor(() => server.cable.subscribers(variant(42)) === 0);
    // Taken only once the server counts no subscriber, so the counts it pushed earlier don't blur
    // the comparison.
    const heardBefore = received.length;
    await broadcast(42, { subscribers_count: 4 });
    expect(subscriptions.at(-1)).toEqual([]);
    // Nothing signals that a message did not come, so the test allows 50 ms for a stray one to
    // arrive.
    await pause(50);
    expect(received).toHaveLength(heardBefore);
  });

  it('sends a subscription asked for before the socket opened once it opens', async () => {
    expect(client.isOpen()).toBe(false);
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(5));
    await waitFor(() => server.cable.subscribers(variant(5)) === 1);
  });

  it('comes back after a dropped connection and subscribes again to what is open', async () => {
    const soldOutId = soldOutChannelOf(server, 'cart-1');
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel(soldOutId));
    // Subscribed and left again before the drop: channel 8 must not come back when the client
    // restores its subscriptions.
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(8));
    client.send(WS_SUBSCRIPTIONS.closeProductVariantChannel(8));
    await waitFor(() => server.cable.subscribers(variant(42)) === 1);

    await post(server.url, '/__control/cable/drop');
    await waitFor(() => statuses.includes('closed'));
    // Unsubscribing while down must hold after the reconnect too.
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel(soldOutId));

    // Both conditions are needed, since the subscriber count alone doesn't show that the client
    // has been welcomed on its new connection.
    await waitFor(() => server.cable.subscribers(variant(42)) === 1 && client.isOpen());
    expect(statuses).toEqual(['opened', 'closed', 'opened']);
    expect(server.cable.subscribers({ channel: 'SoldOutChannel', id: soldOutId })).toBe(0);
    expect(server.cable.subscribers(variant(8))).toBe(0);

    // Shows that the restored subscription delivers messages, beyond being counted by the server.
    await broadcast(42, { subscribers_count: 20 });
    await waitFor(() => countsHeard().includes(20));
  });

  it('reports a subscription only once the server has confirmed it', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    // Runs in the same turn as the send, before any answer can arrive, so an entry here would mean
    // the client reported without a confirmation.
    expect(subscriptions).toEqual([]);
    await waitFor(() => subscriptions.length > 0);
    expect(subscriptions.at(-1)).toEqual([WS_SUBSCRIPTIONS.getProductVariantChannel(42)]);
  });

  // Each row gives the name, the reconnect flag the server sends, the statuses expected and the
  // number of connections the server has seen. That number includes ended ones, so a client that
  // comes back once makes 2.
  it.each([
    ['comes back', true, ['opened', 'closed', 'opened'], 2],
    ['stays away', false, ['opened', 'closed'], 1],
  ])('sent away by the server with reconnect allowed %s', async (_name, reconnect, expected, count) => {
    await waitFor(() => client.isOpen());
    await post(server.url, '/__control/cable/disconnect', { reason: 'server_restart', reconnect });
    await waitFor(() => statuses.length === expected.length);
    // Several retry delays: a client that retries would have done so by now.
    await pause(200);
    expect(statuses).toEqual(expected);
    expect(server.cable.connections()).toHaveLength(count);
  });

  it('keeps trying while the server is away', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    // The client keeps the address it was created with, so the second server has to listen on the
    // same port.
    const port = Number(new URL(server.url).port);
    await server.close();
    await waitFor(() => statuses.at(-1) === 'closed');
    // Outlasts both retry delays together (20 + 40 ms), so the client must go on trying after it
    // has used up the list.
    await pause(150);
    // Assigned to the shared variable so that `afterEach` closes this server rather than the one
    // already closed.
    server = await createDevServer({ port });
    await waitFor(() => server.cable.subscribers(variant(42)) === 1, 5000);
    expect(client.isOpen()).toBe(true);
  });
});

describe('live channel client: a connection that goes quiet', () => {
  let server: DevServer;
  let client: CableClient;
  let statuses: CableStatus[];

  beforeEach(async () => {
    // A ping every 20 ms against a limit of 1000 ms of silence leaves wide room for a slow
    // machine.
    server = await createDevServer({ port: 0, pingIntervalMs: 20 });
    statuses = [];
    client = createCableClient({
      url: cableUrl(server.url),
      createSocket: (url, protocols) => new WsSocket(url, protocols) as unknown as CableSocket,
      retryDelays: [20],
      staleAfterMs: 1000,
      onStatus: (status) => statuses.push(status),
      onMessage: () => undefined,
    });
  });

  afterEach(async () => {
    client.close();
    await server.close();
  });

  it('stays on while pings come, and opens a new connection once they stop', async () => {
    await waitFor(() => client.isOpen());
    // Longer than the 1000 ms limit: if pings didn't count as a sign of life, a 'closed' would
    // show up by now.
    await pause(1200);
    expect(statuses).toEqual(['opened']);

    await post(server.url, '/__control/cable/pings', { on: false });
    await waitFor(() => statuses.length === 2);
    // Pings must be back for the new connection, which would otherwise go quiet and be given up in
    // its turn.
    await post(server.url, '/__control/cable/pings', { on: true });
    await waitFor(() => statuses.length === 3);
    expect(statuses).toEqual(['opened', 'closed', 'opened']);
    expect(server.cable.connections()).toHaveLength(2);
  });
});

/**
 * Adds what a test needs to look at afterwards: the frames the client sent and the subprotocols it
 * offered.
 */
type FakeSocket = CableSocket & { sent: string[]; protocols: string[] };

/**
 * Starts in state 0, still connecting, and does nothing by itself. A test moves it on by setting
 * `readyState` and calling the handlers the client has put on it.
 */
const makeFakeSocket = (protocols: string[] = []) => {
  const socket: FakeSocket = {
    readyState: 0,
    sent: [],
    protocols,
    send: (data) => socket.sent.push(data),
    // Doesn't call `onclose`, so a test that wants the client to see a drop has to call the
    // handler itself.
    close: () => undefined,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
  return socket;
};

describe('live channel client: incoming frames', () => {
  // The identifier is JSON text placed inside a JSON frame, so it is encoded twice on the wire.
  const subscribed = JSON.stringify({ channel: 'ProductVariantChannel', id: 42 });

  // `heard` says whether the frame must reach `onMessage`. It takes both a message and an
  // identifier that matches the subscription by channel and id; id 42 and "42" count as the same,
  // so comparing the raw text would not do. Unreadable frames must be passed over without
  // throwing.
  const cases: { name: string; data: string; heard: boolean }[] = [
    {
      name: 'a message of a subscribed channel',
      data: JSON.stringify({ identifier: subscribed, message: { subscribers_count: 3 } }),
      heard: true,
    },
    {
      name: 'the same id sent back as text',
      data: JSON.stringify({ identifier: '{"channel":"ProductVariantChannel","id":"42"}', message: {} }),
      heard: true,
    },
    {
      name: 'a message for an id never subscribed to',
      data: JSON.stringify({
        identifier: '{"channel":"ProductVariantChannel","id":7}',
        message: { subscribers_count: 9 },
      }),
      heard: false,
    },
    {
      name: 'a message for another channel with the same id',
      data: JSON.stringify({ identifier: '{"channel":"SoldOutChannel","id":42}', message: {} }),
      heard: false,
    },
    {
      name: 'a subscription confirmation (no message)',
      data: JSON.stringify({ identifier: subscribed, type: 'confirm_subscription' }),
      heard: false,
    },
    { name: 'a welcome frame', data: JSON.stringify({ type: 'welcome' }), heard: false },
    {
      name: 'a ping (message, no identifier)',
      data: JSON.stringify({ type: 'ping', message: 1700000000 }),
      heard: false,
    },
    { name: 'a frame that is not JSON', data: 'not json', heard: false },
    {
      name: 'an identifier that is not JSON',
      data: JSON.stringify({ identifier: '{channel', message: {} }),
      heard: false,
    },
  ];

  it.each(cases)('$name', ({ data, heard }) => {
    const socket = makeFakeSocket();
    const onMessage = jest.fn();
    const client = createCableClient({
      url: 'ws://test/cable',
      createSocket: () => socket,
      onStatus: () => undefined,
      onMessage,
    });
    Object.assign(socket, { readyState: 1 });
    socket.onopen?.({});
    // The subscribe frame goes out only after the welcome; without this line `sent` would still be
    // empty below.
    socket.onmessage?.({ data: JSON.stringify({ type: 'welcome' }) });
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    expect(socket.sent).toEqual([JSON.stringify({ command: 'subscribe', identifier: subscribed })]);

    socket.onmessage?.({ data });
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
    client.close();
  });
});

describe('live channel client: protocol steps', () => {
  let sockets: FakeSocket[];
  let addresses: string[];

  // Empties both lists on every call, so socket counts start from zero. `options` is spread last
  // and can replace any default, callbacks included.
  const start = (options: Partial<CableClientOptions> = {}) => {
    sockets = [];
    addresses = [];
    return createCableClient({
      url: 'ws://test/cable',
      createSocket: (url, protocols) => {
        const socket = makeFakeSocket(protocols);
        sockets.push(socket);
        addresses.push(url);
        return socket;
      },
      onStatus: () => undefined,
      onMessage: () => undefined,
      ...options,
    });
  };
  const receive = (socket: FakeSocket, frame: unknown) => socket.onmessage?.({ data: JSON.stringify(frame) });
  // Opens the socket only. The client doesn't count as open until `welcome` follows, and the two
  // are separate so a test can stop in between.
  const open = (socket: FakeSocket) => {
    Object.assign(socket, { readyState: 1 });
    socket.onopen?.({});
  };
  const welcome = (socket: FakeSocket) => receive(socket, { type: 'welcome' });
  // Looked up on each call, because every reconnect adds a socket and `start` replaces the array.
  const lastSocket = () => sockets[sockets.length - 1];
  const admin = JSON.stringify({ command: 'subscribe', identifier: '{"channel":"AdminChannel","id":1}' });

  // Some tests switch to fake timers; left on, they would stall later tests that wait for real
  // time.
  afterEach(() => jest.useRealTimers());

  it('offers the JSON subprotocol and sends nothing before the welcome', () => {
    const client = start();
    open(lastSocket());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    expect(lastSocket().protocols[0]).toBe('actioncable-v1-json');
    expect(lastSocket().sent).toEqual([]);
    expect(client.isOpen()).toBe(false);

    welcome(lastSocket());
    expect(client.isOpen()).toBe(true);
    // The frame asked for before the welcome was kept, and goes out once the welcome arrives.
    expect(lastSocket().sent).toEqual([WS_SUBSCRIPTIONS.getProductVariantChannel(42)]);
    client.close();
  });

  it.each([
    { name: 'opens at an address once it is ready', isClosedFirst: false, expected: ['ws://test/cable?d=1'] },
    { name: 'opens nothing when closed before its address is ready', isClosedFirst: true, expected: [] },
  ])('$name', async ({ isClosedFirst, expected }) => {
    let ready = (_address: string) => undefined as void;
    const address = new Promise<string>((resolve) => (ready = resolve));
    const client = start({ url: address });
    expect(addresses).toEqual([]);
    if (isClosedFirst) client.close();
    ready('ws://test/cable?d=1');
    await address;
    // The client goes on from the same promise in a microtask; one more turn lets that finish
    // before the addresses are compared.
    await Promise.resolve();
    expect(addresses).toEqual(expected);
    client.close();
  });

  it('drops a rejected subscription and does not ask for it again after a reconnect', () => {
    jest.useFakeTimers();
    const reported: string[][] = [];
    const client = start({ retryDelays: [10], onSubscriptionsChange: (frames) => reported.push(frames) });
    open(lastSocket());
    welcome(lastSocket());
    client.send(admin);
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    receive(lastSocket(), { identifier: '{"channel":"AdminChannel","id":1}', type: 'reject_subscription' });
    receive(lastSocket(), {
      identifier: '{"channel":"ProductVariantChannel","id":42}',
      type: 'confirm_subscription',
    });
    // The rejected AdminChannel is missing from the report, and the check on the second socket
    // shows it is not asked for again either.
    expect(reported.at(-1)).toEqual([WS_SUBSCRIPTIONS.getProductVariantChannel(42)]);

    // Plays a dropped connection; 10 ms later the only retry delay has passed and the second
    // socket exists.
    lastSocket().onclose?.({});
    jest.advanceTimersByTime(10);
    open(lastSocket());
    welcome(lastSocket());
    expect(sockets).toHaveLength(2);
    expect(lastSocket().sent).toEqual([WS_SUBSCRIPTIONS.getProductVariantChannel(42)]);
    client.close();
  });

  // Each step: how long the connection stayed up after its welcome, then the delay the next try
  // must wait. The back-off starts over only after a connection that lived long enough.
  it('resets the back-off only after a connection stayed up', () => {
    jest.useFakeTimers();
    // The silence limit is set to a minute so that it can't end a connection during the steps,
    // which send no pings.
    const client = start({ retryDelays: [100, 200, 400], stableAfterMs: 1000, staleAfterMs: 60_000 });
    // Three connections of 10 ms walk through 100, 200 and 400, and a fourth stays at 400, the end
    // of the list. The one that lasts 1000 ms reaches `stableAfterMs`, so the wait drops to 100,
    // and the next short one moves on to 200.
    const steps: [upMs: number, nextDelay: number][] = [
      [10, 100],
      [10, 200],
      [10, 400],
      [10, 400],
      [1000, 100],
      [10, 200],
    ];
    for (const [upMs, nextDelay] of steps) {
      // Kept in a variable so that the open, the welcome and the close all act on the same
      // connection.
      const socket = lastSocket();
      open(socket);
      welcome(socket);
      jest.advanceTimersByTime(upMs);
      socket.onclose?.({});
      const count = sockets.length;
      // Stops 1 ms short and expects no new socket, then adds the last one, which pins the delay
      // exactly instead of only setting an upper bound.
      jest.advanceTimersByTime(nextDelay - 1);
      expect(sockets).toHaveLength(count);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(count + 1);
    }
    client.close();
  });

  it('treats a silent connection as dead and opens another', () => {
    jest.useFakeTimers();
    const statuses: CableStatus[] = [];
    const client = start({ retryDelays: [10], staleAfterMs: 6000, onStatus: (s) => statuses.push(s) });
    open(lastSocket());
    welcome(lastSocket());
    // Three pings 3000 ms apart make 9000 ms in all, past the 6000 ms limit, so the connection
    // survives only if each ping restarts the count.
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(3000);
      receive(lastSocket(), { type: 'ping', message: i });
    }
    expect(statuses).toEqual(['opened']);
    jest.advanceTimersByTime(6000);
    // The fake's `close` never calls `onclose`, so the client has to report 'closed' and plan the
    // retry itself, without waiting for the socket to confirm.
    expect(statuses).toEqual(['opened', 'closed']);
    jest.advanceTimersByTime(10);
    expect(sockets).toHaveLength(2);
    client.close();
  });
});
