import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { document, resource } from '../jsonapi';
import { APP_VERSIONS, BRANDS } from '../seed/catalog';

export const registerApplicationRoutes = (app: FastifyInstance, _ctx: Context) => {
  // The back-end sends the versions record without an id.
  app.get('/api/v1/app_versions', async () => document(resource('app_versions', null, APP_VERSIONS)));

  app.get('/api/v1/brands', async () =>
    document(BRANDS.map((brand) => resource('brand', brand.id, { name: brand.name, slug: brand.slug }))),
  );
};
