import { CABLE_PROTOCOL } from './cable';
import { openSocket, startDevServer } from './testing';

const PING_MS = 40;
const { handle, post } = startDevServer({ pingIntervalMs: PING_MS });

const identifier = (channel: string, id: unknown) => JSON.stringify({ channel, id });
const until = async (isDone: () => boolean) => {
  while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 10));
};
const ofType = (type: string) => (frame: Record<string, unknown>) => frame.type === type;

describe('the live channel speaks the cable protocol', () => {
  it('agrees on the JSON subprotocol and welcomes before anything else', async () => {
    const client = await openSocket(handle.server.url, [CABLE_PROTOCOL, 'actioncable-unsupported']);
    try {
      expect(client.socket.protocol).toBe(CABLE_PROTOCOL);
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
      expect(Math.abs((second.message as number) - Date.now() / 1000)).toBeLessThan(5);
    } finally {
      client.socket.close();
    }
  });

  it.each([
    ['a known channel', identifier('ProductVariantChannel', 42), 'confirm_subscription'],
    ['the sold-out channel', identifier('SoldOutChannel', 'cart-1'), 'confirm_subscription'],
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
      const reply = await client.next((frame) => frame.identifier === id && typeof frame.type === 'string');
      expect(reply).toEqual({ identifier: id, type: answer });
    } finally {
      client.socket.close();
    }
  });

  it.each([true, false])('sends everybody away with reconnect %s when told to', async (reconnect) => {
    const client = await openSocket(handle.server.url);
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
    const [one, two] = [await openSocket(handle.server.url), await openSocket(handle.server.url)];
    try {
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
});
