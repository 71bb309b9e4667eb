import type { FastifyInstance } from 'fastify';

import type { ChannelKey } from '../cable';
import type { Context } from '../context';
import { body, field, text } from '../http';

export const PRODUCT_VARIANT_CHANNEL = 'ProductVariantChannel';

// How many people watch a product page: the count a test set, else the
// sockets subscribed to it.
const watcherCount = (ctx: Context, key: ChannelKey) =>
  ctx.state.watchers.get(key.id) ?? ctx.cable.subscribers(key);

const pushCount = (ctx: Context, key: ChannelKey) =>
  ctx.cable.broadcast(key, { subscribers_count: watcherCount(ctx, key) });

export const registerLiveRoutes = (app: FastifyInstance, ctx: Context) => {
  // Everyone on the page hears the new count when someone joins or leaves.
  const onChange = (key: ChannelKey) => {
    if (key.channel === PRODUCT_VARIANT_CHANNEL) pushCount(ctx, key);
  };
  ctx.cable.onSubscribe(onChange);
  ctx.cable.onUnsubscribe(onChange);

  app.post('/__control/cable/watchers', async (request, reply) => {
    const values = body(request);
    const count = Number(field(values, 'count'));
    const id = text(values, 'id');
    if (!id || !Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'id and a whole count of at least 0 are required' });
    }
    ctx.state.watchers.set(id, count);
    return { sent: pushCount(ctx, { channel: PRODUCT_VARIANT_CHANNEL, id }) };
  });
};
