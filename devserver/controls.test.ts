/*
 * Sends the guest cart's token through several routes in turn, by header, query, path and body,
 * then searches the request log and the kept payment bodies as one text. The token itself must be
 * absent and its digest present.
 */
import { tokenDigest } from './controls';
import { startDevServer } from './testing';

const { handle, get, post, del } = startDevServer();

const guestToken = () => handle.server.context.state.carts.find((c) => c.id === 'guest-1')!.token!;
const log = async () => JSON.stringify((await get('/__control/requests')).body);

describe('the request log and the kept payment bodies hold secrets as digests only', () => {
  it.each<{ name: string; send: (token: string) => Promise<unknown> }>([
    {
      name: 'a cart read with the token header',
      send: (token) => get('/api/v1/cart', { 'x-cart-token': token }),
    },
    { name: 'a cart read with the token as its old query', send: (token) => get(`/api/v1/cart?id=${token}`) },
    {
      name: 'an offers read with the token as a query',
      // The log decodes a query value before digesting it, so the encoded token still gives the
      // same digest as the plain one.
      send: (token) => get(`/api/v1/cross_selling_items?cart_id=${encodeURIComponent(token)}`),
    },
    {
      name: 'a row removal',
      send: (token) => del('/api/v1/cart/cart_items?cart_item_ids[]=x', { 'x-cart-token': token }),
    },
    { name: 'a payment read by its key', send: (token) => get(`/api/v1/payments/${token}`) },
    {
      name: 'a guest payment body',
      send: (token) =>
        post(
          '/api/v1/checkouts/none/payment',
          { cart_id: token, payment_method_nonce: `fake-valid-${token}` },
          { 'idempotency-key': 'a'.repeat(16) },
        ),
    },
  ])('$name', async ({ send }) => {
    const token = guestToken();
    await send(token);
    const text = `${await log()}${JSON.stringify((await get('/__control/payments/received')).body)}`;
    expect(text).not.toContain(token);
    expect(text).not.toContain('a'.repeat(16));
    // Without this, a log that had dropped the request altogether would pass the two checks above.
    expect(text).toContain(tokenDigest(token));
  });
});
