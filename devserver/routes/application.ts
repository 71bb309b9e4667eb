/*
 * Serves read-only reference data that needs no sign-in: app versions, brands, static pages,
 * expiration settings and styles. The handlers turn seed constants into JSON:API resources and
 * change no state, so they can be called in any order.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound, query, text } from '../http';
import { document, resource } from '../jsonapi';
import { imageUrl } from './images';
import { STYLES } from '../seed/accounts';
import { APP_VERSIONS, BRANDS, type Brand } from '../seed/catalog';
import { EXPIRATION_SETTINGS, STATIC_PAGES } from '../seed/content';

/**
 * The brand id doubles as the image name of the logo. The account routes build their included
 * brands with this too, so a brand looks the same in both.
 */
export const brandResource = (ctx: Context, brand: Brand) =>
  resource('brand', brand.id, {
    name: brand.name,
    slug: brand.slug,
    logoUrl: imageUrl(ctx, 'brands', brand.id),
  });

export const registerApplicationRoutes = (app: FastifyInstance, ctx: Context) => {
  // The back-end sends the versions record without an id.
  app.get('/api/v1/app_versions', async () => document(resource('app_versions', null, APP_VERSIONS)));

  app.get('/api/v1/brands', async (request) => {
    const search = text(query(request), 'query').toLowerCase();
    // Matches any part of the name without regard to case; an empty search is contained in each
    // name and so returns the full list.
    const brands = BRANDS.filter((brand) => brand.name.toLowerCase().includes(search));
    return document(brands.map((brand) => brandResource(ctx, brand)));
  });

  app.get('/api/v1/static_pages', async (request, reply) => {
    const type = text(query(request), 'type');
    const page = STATIC_PAGES.find((p) => p.pageType === type);
    if (!page) return notFound(reply, 'Page');
    return document(
      resource('page', page.id, { note: page.note, description: page.description, pageType: page.pageType }),
    );
  });

  app.get('/api/v1/expiration_settings', async () =>
    document(EXPIRATION_SETTINGS.map((s) => resource('expiration_setting', s.id, { value: s.value }))),
  );

  app.get('/api/v1/styles', async () =>
    document(STYLES.map((s) => resource('style', s.id, { name: s.name }))),
  );
};
