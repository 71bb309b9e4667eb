import { WebSocket as WsSocket } from 'ws';

import { createCableClient, type CableClient, type CableSocket, type CableStatus } from './cableClient';
import { cableUrl, pause, post, waitFor } from './cableTestHelpers';
import { WS_SUBSCRIPTIONS, type ChannelIdentifier } from './frames';
import { createDevServer, type DevServer } from '../../../devserver/server';

const variant = (id: number) => ({ channel: 'ProductVariantChannel', id: String(id) });

describe('live channel client against the local back-end', () => {
  let server: DevServer;
  let client: CableClient;
  let statuses: CableStatus[];
  let received: { message: unknown; identifier: ChannelIdentifier }[];
  let subscriptions: string[][];

  beforeEach(async () => {
    server = await createDevServer({ port: 0 });
    statuses = [];
    received = [];
    subscriptions = [];
    client = createCableClient({
      url: cableUrl(server.url),
      createSocket: (url) => new WsSocket(url) as unknown as CableSocket,
      retryDelays: [20, 40],
      onStatus: (status) => statuses.push(status),
      onMessage: (frame, identifier) => received.push({ message: frame.message, identifier }),
      onSubscriptionsChange: (frames) => subscriptions.push(frames),
    });
  });

  afterEach(async () => {
    client.close();
    await server.close();
  });

  // The back-end also pushes its own counts when someone joins or leaves.
  const countsHeard = () =>
    received.map((entry) => (entry.message as { subscribers_count?: number }).subscribers_count);

  const broadcast = (id: number, message: unknown) =>
    post(server.url, '/__control/cable/broadcast', { channel: 'ProductVariantChannel', id, message });

  it('keeps a subscription two screens hold until the last of them leaves', async () => {
    const soldOut = { channel: 'SoldOutChannel', id: 'cart-1' };
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel('cart-1'));
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel('cart-1'));
    await waitFor(() => server.cable.subscribers(soldOut) === 1);
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel('cart-1'));
    await post(server.url, '/__control/cable/broadcast', { ...soldOut, message: { sold: true } });
    await waitFor(() => received.length === 1);
    expect(server.cable.subscribers(soldOut)).toBe(1);
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel('cart-1'));
    await waitFor(() => server.cable.subscribers(soldOut) === 0);
  });

  it('hears its own channels only, and nothing after unsubscribing', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    await waitFor(() => server.cable.subscribers(variant(42)) === 1);

    await broadcast(42, { subscribers_count: 3 });
    await waitFor(() => countsHeard().includes(3));
    expect(received.at(-1)).toEqual({
      message: { subscribers_count: 3 },
      identifier: { channel: 'ProductVariantChannel', id: 42 },
    });

    client.send(WS_SUBSCRIPTIONS.closeProductVariantChannel(42));
    await waitFor(() => server.cable.subscribers(variant(42)) === 0);
    const heardBefore = received.length;
    await broadcast(42, { subscribers_count: 4 });
    expect(subscriptions.at(-1)).toEqual([]);
    await pause(50);
    expect(received).toHaveLength(heardBefore);
  });

  it('sends a subscription asked for before the socket opened once it opens', async () => {
    expect(client.isOpen()).toBe(false);
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(5));
    await waitFor(() => server.cable.subscribers(variant(5)) === 1);
  });

  it('comes back after a dropped connection and subscribes again to what is open', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    client.send(WS_SUBSCRIPTIONS.getSoldOutChannel('cart-1'));
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(8));
    client.send(WS_SUBSCRIPTIONS.closeProductVariantChannel(8));
    await waitFor(() => server.cable.subscribers(variant(42)) === 1);

    await post(server.url, '/__control/cable/drop');
    await waitFor(() => statuses.includes('closed'));
    // Unsubscribing while down must hold after the reconnect too.
    client.send(WS_SUBSCRIPTIONS.closeSoldOutChannel('cart-1'));

    await waitFor(() => server.cable.subscribers(variant(42)) === 1 && client.isOpen());
    expect(statuses).toEqual(['opened', 'closed', 'opened']);
    expect(server.cable.subscribers({ channel: 'SoldOutChannel', id: 'cart-1' })).toBe(0);
    expect(server.cable.subscribers(variant(8))).toBe(0);

    await broadcast(42, { subscribers_count: 20 });
    await waitFor(() => countsHeard().includes(20));
  });

  it('keeps trying while the server is away', async () => {
    await waitFor(() => client.isOpen());
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    const port = Number(new URL(server.url).port);
    await server.close();
    await waitFor(() => statuses.at(-1) === 'closed');
    await pause(150);
    server = await createDevServer({ port });
    await waitFor(() => server.cable.subscribers(variant(42)) === 1, 5000);
    expect(client.isOpen()).toBe(true);
  });
});

describe('live channel client: incoming frames', () => {
  const makeFakeSocket = () => {
    const socket: CableSocket & { sent: string[] } = {
      readyState: 0,
      sent: [],
      send: (data) => socket.sent.push(data),
      close: () => undefined,
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
    };
    return socket;
  };

  const subscribed = JSON.stringify({ channel: 'ProductVariantChannel', id: 42 });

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
    client.send(WS_SUBSCRIPTIONS.getProductVariantChannel(42));
    expect(socket.sent).toEqual([JSON.stringify({ command: 'subscribe', identifier: subscribed })]);

    socket.onmessage?.({ data });
    expect(onMessage).toHaveBeenCalledTimes(heard ? 1 : 0);
  });
});
