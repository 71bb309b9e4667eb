import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { drawPicture } from '../images';
import { CATEGORIES, PRODUCT_VARIANTS } from '../seed/catalog';

const cache = new Map<string, Buffer>();

export const productImageUrl = (ctx: Context, variantId: string, index: number) =>
  `${ctx.publicUrl()}/images/products/${variantId}-${index}.png`;

export const registerImageRoutes = (app: FastifyInstance, _ctx: Context) => {
  app.get<{ Params: { name: string } }>('/images/products/:name', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.png$/.exec(request.params.name);
    const variant = match && PRODUCT_VARIANTS.find((v) => v.id === match[1]);
    if (!match || !variant || Number(match[2]) >= variant.imageCount) {
      return reply.code(404).send({ errors: [{ status: '404', detail: 'Image not found' }] });
    }
    const key = request.params.name;
    let png = cache.get(key);
    if (!png) {
      const shape = CATEGORIES.find((c) => c.id === variant.categoryId)?.shape ?? 'sneaker';
      // Later pictures of a variant swap the colours, as other angles would.
      const turn = Number(match[2]);
      const colors =
        turn === 0
          ? variant.colors
          : { ...variant.colors, main: variant.colors.accent, accent: variant.colors.main };
      png = drawPicture(shape, colors);
      cache.set(key, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
};
