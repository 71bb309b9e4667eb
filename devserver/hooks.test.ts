import { startDevServer } from './testing';

// A later hook that takes its time, as any asynchronous one may: a hook that answered must still
// keep the request from its route.
const { get, post, as } = startDevServer({
  extend: (app) => {
    app.addHook('onSend', async (_request, _reply, payload) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return payload;
    });
  },
});

const BUY = '/api/v1/gift_cards';
const payment = {
  giftCardId: '2',
  paymentMethodType: 'paypal',
  paymentMethodNonce: 'vaulted-1-paypal-1',
  newPaymentMethod: false,
  deviceData: '{"correlation_id":"x"}',
};

const pendingCards = async () =>
  (await get('/api/v1/account/gift_cards?filter[status]=pending_settlement', as('1'))).body.data.length;

describe('a hook that answers ends the request', () => {
  it.each<{ name: string; prepare: () => Promise<unknown>; headers: Record<string, string>; status: number }>(
    [
      {
        name: 'a payment without a key',
        prepare: async () => undefined,
        headers: { 'idempotency-key': '' },
        status: 400,
      },
      {
        name: 'a payment met by a forced fault',
        prepare: () => post('/__control/fault', { method: 'POST', path: BUY, status: 503 }),
        headers: {},
        status: 503,
      },
    ],
  )('$name is answered $status and charges nothing', async ({ prepare, headers, status }) => {
    const before = await pendingCards();
    await prepare();
    const answer = await post(BUY, payment, { ...as('1'), ...headers });
    expect(answer.status).toBe(status);
    // Long enough for a route that ran anyway to have taken the payment.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(await pendingCards()).toBe(before);
    expect((await get('/__control/payments/received')).body.received).toEqual([]);
  });
});
