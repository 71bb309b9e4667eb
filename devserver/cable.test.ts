/*
 * Drives one dev server over sockets and HTTP calls and checks the frames that come back. Requests
 * to the control routes change the server, such as its pings or a cart's sold-out notice, and the
 * open sockets then show the effect. Watcher counts are also read straight from the server's cable
 * object. The server is shared by the whole file, so `finally` blocks close sockets even when a
 * check fails, and no watchers stay behind for later cases.
 */
import { CABLE_PROTOCOL, WATCHERS_PER_ADDRESS } from './cable';
import { openSocket, startDevServer } from './testing';

/**
 * Far below the server's default of 3000, so a test can wait for several pings within a fraction
 * of a second.
 */
const PING_MS = 40;
const { handle, get, post, as } = startDevServer({ pingIntervalMs: PING_MS });

const identifier = (channel: string, id: unknown) => JSON.stringify({ channel, id });
/**
 * Polls every 10 ms for state that changes on the server without a frame to wait for. It has no
 * limit of its own, so a condition that stays false ends at the runner's time-out.
 */
const until = async (isDone: () => boolean) => {
  while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 10));
};
const ofType = (type: string) => (frame: Record<string, unknown>) => frame.type === type;

describe('the live channel speaks the cable protocol', () => {
  it('agrees on the JSON subprotocol and welcomes before anything else', async () => {
    const client = await openSocket(handle.server.url, [CABLE_PROTOCOL, 'actioncable-unsupported']);
    try {
      expect(client.socket.protocol).toBe(CABLE_PROTOCOL);
      // By the time a ping is in, at least two frames have arrived, so the first position really
      // tells which was sent first.
      await client.next(ofType('ping'));
      expect(client.frames[0]).toEqual({ type: 'welcome' });
    } finally {
      client.socket.close();
    }
  });

  it('pings every interval with the time in seconds', async () => {
    const client = await openSocket(handle.server.url);
    try {
      const first = await client.next(ofType('ping'));
      const index = client.frames.indexOf(first);
      const second = await client.next(ofType('ping'), index + 1);
      expect(typeof first.message).toBe('number');
      // The server floors the time to whole seconds, which can put it up to a second behind; five
      // leaves room for that, while a value in milliseconds would be off by far more.
      expect(Math.abs((second.message as number) - Date.now() / 1000)).toBeLessThan(5);
    } finally {
      client.socket.close();
    }
  });

  // The last two fail in `parseIdentifier`, which returns null for a missing id or text that is no
  // JSON; the unknown channel parses and then fails the list of channels.
  it.each([
    ['a known channel', identifier('ProductVariantChannel', 42), 'confirm_subscription'],
    ['an unknown channel', identifier('AdminChannel', 1), 'reject_subscription'],
    [
      'an identifier without an id',
      JSON.stringify({ channel: 'ProductVariantChannel' }),
      'reject_subscription',
    ],
    ['an identifier that is not JSON', '{channel', 'reject_subscription'],
  ])('answers a subscribe to %s with %s', async (_name, id, answer) => {
    const client = await openSocket(handle.server.url);
    try {
      client.send({ command: 'subscribe', identifier: id });
      // Broadcasts carry the same identifier but no type, so asking for a type leaves just the
      // answer to the subscribe.
      const reply = await client.next((frame) => frame.identifier === id && typeof frame.type === 'string');
      expect(reply).toEqual({ identifier: id, type: answer });
    } finally {
      client.socket.close();
    }
  });

  it.each([true, false])('sends everybody away with reconnect %s when told to', async (reconnect) => {
    const client = await openSocket(handle.server.url);
    // Listening starts before the request, because the close may arrive while the frame is still
    // awaited and would then be missed.
    const closed = new Promise((resolve) => client.socket.once('close', resolve));
    await post('/__control/cable/disconnect', { reason: 'unauthorized', reconnect });
    expect(await client.next(ofType('disconnect'))).toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect,
    });
    await closed;
  });

  it('stops pinging when told to, until the next reset', async () => {
    // Turned off before the socket opens, so no ping can slip in ahead of the exact comparison
    // below.
    await post('/__control/cable/pings', { on: false });
    const client = await openSocket(handle.server.url);
    try {
      await new Promise((resolve) => setTimeout(resolve, PING_MS * 4));
      expect(client.frames).toEqual([{ type: 'welcome' }]);
      await post('/__control/reset');
      await client.next(ofType('ping'));
    } finally {
      client.socket.close();
    }
  });
});

describe("a product's watchers", () => {
  it('count each socket once, however many ways it spells the product', async () => {
    const [one, two] = [
      await openSocket(handle.server.url, undefined, '?device_id=one'),
      await openSocket(handle.server.url, undefined, '?device_id=two'),
    ];
    try {
      // The id is turned into a string, and key order and extra fields are dropped, so all four
      // come down to channel `ProductVariantChannel` and id `7`. The first is held; the others
      // differ from the held text and are rejected.
      const spellings = [
        identifier('ProductVariantChannel', 7),
        identifier('ProductVariantChannel', '7'),
        JSON.stringify({ id: 7, channel: 'ProductVariantChannel' }),
        JSON.stringify({ channel: 'ProductVariantChannel', id: 7, extra: 1 }),
      ];
      for (const spelling of spellings) one.send({ command: 'subscribe', identifier: spelling });
      const answers = await Promise.all(
        spellings.map((spelling) =>
          one.next((frame) => frame.identifier === spelling && typeof frame.type === 'string'),
        ),
      );
      expect(answers.map((answer) => answer.type)).toEqual([
        'confirm_subscription',
        ...spellings.slice(1).map(() => 'reject_subscription'),
      ]);
      two.send({ command: 'subscribe', identifier: spellings[0] });
      await two.next((frame) => frame.type === 'confirm_subscription');
      const key = { channel: 'ProductVariantChannel', id: '7' };
      await until(() => handle.server.cable.subscribers(key) === 2);
      expect(handle.server.cable.broadcast(key, { ping: 1 })).toBe(2);
    } finally {
      one.socket.close();
      two.socket.close();
    }
  });

  // The server keeps a set of device names per address, in which all unnamed sockets share one
  // entry, and caps its size. So `a`, none, `a` gives 2, and 60 new names give min(60, 5) = 5.
  // Separate product ids keep sockets still closing from one case out of the next count.
  it.each([
    { name: 'sockets of one device', devices: ['a', 'a', 'a'], watchers: 1, id: 11 },
    { name: 'sockets of two devices', devices: ['a', 'b', 'a'], watchers: 2, id: 12 },
    { name: 'sockets of one address that name no device', devices: [null, null], watchers: 1, id: 13 },
    { name: 'a device and a socket that names none', devices: ['a', null, 'a'], watchers: 2, id: 14 },
    { name: '60 sockets that name no device', devices: Array(60).fill(null), watchers: 1, id: 15 },
    {
      name: '60 sockets of one address that name a new device each',
      devices: Array.from({ length: 60 }, (_, index) => `new-${index}`),
      watchers: WATCHERS_PER_ADDRESS,
      id: 16,
    },
  ])('count $name as $watchers, and each socket hears the count', async ({ devices, watchers, id }) => {
    const sockets = await Promise.all(
      devices.map((device) => openSocket(handle.server.url, undefined, device ? `?device_id=${device}` : '')),
    );
    const product = identifier('ProductVariantChannel', id);
    try {
      for (const socket of sockets) {
        socket.send({ command: 'subscribe', identifier: product });
        await socket.next((frame) => frame.type === 'confirm_subscription');
      }
      // A ping's message is a number and a welcome has none; both give undefined here and so
      // cannot equal the count.
      const counted = (frame: Record<string, unknown>) =>
        (frame.message as { subscribers_count?: number } | undefined)?.subscribers_count === watchers;
      await Promise.all(sockets.map((socket) => socket.next(counted)));
      expect(handle.server.cable.subscribers({ channel: 'ProductVariantChannel', id: String(id) })).toBe(
        watchers,
      );
    } finally {
      for (const socket of sockets) socket.socket.close();
    }
  });

  it('keep a device while one of its sockets stays', async () => {
    const [first, second] = [
      await openSocket(handle.server.url, undefined, '?device_id=a'),
      await openSocket(handle.server.url, undefined, '?device_id=a'),
    ];
    const key = { channel: 'ProductVariantChannel', id: '9' };
    for (const socket of [first, second]) {
      socket.send({ command: 'subscribe', identifier: identifier(key.channel, 9) });
      await socket.next((frame) => frame.type === 'confirm_subscription');
    }
    // The two sockets are one device, so frames from before the close may say 1 as well; starting
    // here skips those already received.
    const from = second.frames.length;
    first.socket.close();
    // A ping carries a message too (the time), and one may come first.
    const heard = await second.next((frame) => frame.type !== 'ping' && 'message' in frame, from);
    expect(heard.message).toEqual({ subscribers_count: 1 });
    second.socket.close();
    await until(() => handle.server.cable.subscribers(key) === 0);
  });
});

describe("a cart's sold-out channel", () => {
  type Known = { userChannel: string; guestChannel: string; guestToken: string };
  const channelOf = async (headers: Record<string, string>) =>
    (await get('/api/v1/cart', headers)).body.data?.attributes?.sold_out_channel_id as string | undefined;
  const known = async (): Promise<Known> => {
    const guestToken = (await get('/__control/guest-cart')).body.cartId as string;
    return {
      userChannel: (await channelOf(as('1')))!,
      guestChannel: (await channelOf({ 'x-cart-token': guestToken }))!,
      guestToken,
    };
  };
  // A fresh socket holds no subscription yet, and the channel name is on the server's list, so a
  // rejection here can come from nothing but the channel's guard.
  const answerTo = async (id: string) => {
    const client = await openSocket(handle.server.url);
    const sent = identifier('SoldOutChannel', id);
    try {
      client.send({ command: 'subscribe', identifier: sent });
      const reply = await client.next((frame) => frame.identifier === sent && typeof frame.type === 'string');
      return reply.type;
    } finally {
      client.socket.close();
    }
  };

  // Ids are functions of what `known` finds, since the channels are learnt from the server's
  // answers, after this table is built. The empty id is still a string, so it passes the parser
  // and is left to the guard.
  it.each<{ name: string; id: (ids: Known) => string; answer: string }>([
    {
      name: "a user's own cart, by the channel its answer gave",
      id: (ids) => ids.userChannel,
      answer: 'confirm_subscription',
    },
    {
      name: "a guest's cart, by the channel its token's answer gave",
      id: (ids) => ids.guestChannel,
      answer: 'confirm_subscription',
    },
    { name: 'a user cart by its sequential id', id: () => 'cart-1', answer: 'reject_subscription' },
    { name: "another user's cart by its id", id: () => 'cart-2', answer: 'reject_subscription' },
    { name: 'a guest cart by its token', id: (ids) => ids.guestToken, answer: 'reject_subscription' },
    { name: 'a guest cart by its row id', id: () => 'guest-1', answer: 'reject_subscription' },
    {
      name: 'a guessed channel of the right shape',
      id: (ids) => `${ids.userChannel.slice(0, -2)}xx`,
      answer: 'reject_subscription',
    },
    { name: 'an empty id', id: () => '', answer: 'reject_subscription' },
  ])('answers a subscribe to $name with $answer', async ({ id, answer }) => {
    expect(await answerTo(id(await known()))).toBe(answer);
  });

  it('is told only to the cart it belongs to: not to a guest without its token, nor another user', async () => {
    const ids = await known();
    expect(await channelOf({})).toBeUndefined();
    expect(await channelOf({ 'x-cart-token': 'gc_guessed' })).toBeUndefined();
    const other = await channelOf(as('2'));
    expect(other).toBeDefined();
    expect(new Set([ids.userChannel, ids.guestChannel, other])).toHaveProperty('size', 3);
    for (const channel of [ids.userChannel, ids.guestChannel, other!]) {
      expect(channel).not.toContain(ids.guestToken);
      expect(channel).not.toMatch(/cart-|guest-/);
    }
  });

  it('carries a sold-out notice to the owner of the cart only', async () => {
    const ids = await known();
    const [owner, other] = [await openSocket(handle.server.url), await openSocket(handle.server.url)];
    try {
      const own = identifier('SoldOutChannel', ids.guestChannel);
      owner.send({ command: 'subscribe', identifier: own });
      other.send({ command: 'subscribe', identifier: identifier('SoldOutChannel', ids.userChannel) });
      // Both confirms must be in before the notice goes out, as a broadcast reaches just the
      // sockets subscribed at that moment and nothing is kept for later ones.
      await owner.next(ofType('confirm_subscription'));
      await other.next(ofType('confirm_subscription'));
      const sent = await post('/__control/cart/sold-out', { cartId: ids.guestToken });
      expect(sent.body).toEqual({ sent: 1 });
      expect(await owner.next((frame) => frame.identifier === own && 'message' in frame)).toEqual({
        identifier: own,
        message: {},
      });
      // Pings have a message too, but also a type; a broadcast has no type, so this filter would
      // catch a stray notice.
      expect(other.frames.filter((frame) => 'message' in frame && frame.type === undefined)).toEqual([]);
    } finally {
      owner.socket.close();
      other.socket.close();
    }
  });

  it('closes the guest channel once the guest cart joins an account', async () => {
    const ids = await known();
    // The ids were read before the guest cart moves, so the check afterwards asks for the very
    // channel the guest had been given.
    await post('/api/v1/cart/assign', { cartId: ids.guestToken }, as('1'));
    expect(await answerTo(ids.guestChannel)).toBe('reject_subscription');
    expect(await answerTo(ids.userChannel)).toBe('confirm_subscription');
  });
});
