/*
 * Serves the GET routes for browsing the shop: product lists with facets, used and sale listings,
 * name suggestions, categories, banners and gift cards. Handlers read the query, filter seed data
 * or the listings held in ctx.state, and map what is left to JSON:API resources. The strategy
 * query value picks a filter from one of two lookup tables, and a value without an entry falls
 * back to a default list.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { field, list, notFound, pagedDocument, query, text } from '../http';
import { document, resource } from '../jsonapi';
import { marketListings, marketListingsOf } from '../market';
import { facetsOf, matchesText, matchingVariants, searchVariants } from '../search';
import { imageUrl } from './images';
import { usedItemResource } from './product';
import {
  BRANDS,
  categoryById,
  isRecentDrop,
  isUpcoming,
  PRODUCT_VARIANTS,
  PROMO_CATEGORIES,
  rootCategories,
  subCategories,
  variantById,
  type Category,
} from '../seed/catalog';
import { BANNERS, GIFT_CARDS } from '../seed/content';
import { LISTINGS, type Listing } from '../seed/market';
import { strippedVariantResource } from '../serializers';

const CATALOG_PAGE = 25;

const subCategoriesAll = () => rootCategories().flatMap((root) => subCategories(root.id));

const categoryResource = (ctx: Context, category: Category) =>
  resource('product_category', category.id, {
    name: category.name,
    slug: category.slug,
    parentId: category.parentId,
    pictureUrl: imageUrl(ctx, 'categories', category.id),
  });

// The used list holds worn and defective pairs; the sale list brand-new
// pairs offered below retail.
const USED_STRATEGIES: Record<string, (listing: Listing) => boolean> = {
  used: (l) => l.listingType !== 'brand_new',
  // Strictly below retail: at a retail price of 20000 cents a new pair for 19999 is listed and one
  // for 20000 is not.
  sale: (l) =>
    l.listingType === 'brand_new' && l.salePriceCents < variantById(l.productVariantId)!.retailPriceCents,
};

// Sub-categories that have something to show under a strategy.
const STRATEGY_CATEGORIES: Record<string, (category: Category) => boolean> = {
  drops: (c) => PRODUCT_VARIANTS.some((v) => v.categoryId === c.id && isRecentDrop(v)),
  upcoming: (c) => PRODUCT_VARIANTS.some((v) => v.categoryId === c.id && isUpcoming(v)),
  // Looks at the seed LISTINGS, not at marketListings(ctx.state), so this answer does not follow
  // changes in the server's state.
  used: (c) =>
    LISTINGS.some((l) => USED_STRATEGIES.used(l) && variantById(l.productVariantId)!.categoryId === c.id),
};

export const registerCatalogRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/catalogs', async (request) => {
    const q = query(request);
    const matching = matchingVariants(q);
    return pagedDocument(
      request,
      searchVariants(q, matching, (variantId) => marketListingsOf(ctx.state, variantId)),
      (v) => strippedVariantResource(ctx, v),
      CATALOG_PAGE,
      () => facetsOf(matching),
    );
  });

  app.get('/api/v1/catalogs/used', async (request) => {
    const q = query(request);
    const keep = USED_STRATEGIES[text(q, 'strategy')] ?? USED_STRATEGIES.used;
    const root = text(q, 'rootProductCategoryId');
    const categories = list(field(q, 'filter'), 'productCategory');
    // An empty root or category list switches its own condition off. Categories are compared by
    // name, and one match among several is enough. filter returns a new array, so the newest-first
    // sort leaves the source's order alone.
    const listings = marketListings(ctx.state)
      .filter((listing) => {
        const variant = variantById(listing.productVariantId)!;
        return (
          keep(listing) &&
          (!root || variant.rootCategoryId === root) &&
          (!categories.length || categories.includes(categoryById(variant.categoryId)!.name)) &&
          matchesText(variant, text(q, 'search'))
        );
      })
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return pagedDocument(request, listings, (l) => usedItemResource(ctx, l), CATALOG_PAGE);
  });

  app.get('/api/v1/catalogs/autocomplete', async (request) => {
    const search = text(query(request), 'search').toLowerCase();
    // Every string includes the empty one, so without this return a blank search would suggest the
    // first eight names.
    if (!search) return document([]);
    // Order is priority, since at most eight survive: brands, then names cut before their quoted
    // part, then full names. "Runner 'Red'" would give both "Runner" and itself.
    const names = [
      ...BRANDS.map((b) => b.name),
      ...new Set(PRODUCT_VARIANTS.map((v) => v.name.replace(/ '.*$/, ''))),
      ...PRODUCT_VARIANTS.map((v) => v.name),
    ].filter((name) => name.toLowerCase().includes(search));
    // Names without a quoted part come from two of the sources, hence the second Set. Ids are
    // positions in this answer, so a name can have another id in the next search.
    return document(
      [...new Set(names)].slice(0, 8).map((name, index) => resource('autocomplete', index + 1, { name })),
    );
  });

  app.get('/api/v1/product_categories', async (request) => {
    const strategy = text(query(request), 'strategy');
    const keep = STRATEGY_CATEGORIES[strategy];
    // Sub-categories for a strategy with a filter, root categories otherwise; that includes sale,
    // which has no entry in this table.
    const categories = keep ? subCategoriesAll().filter(keep) : rootCategories();
    return document(categories.map((c) => categoryResource(ctx, c)));
  });

  // The sub-categories of a root category; a limit pages them, with hasMore.
  app.get<{ Params: { id: string } }>('/api/v1/product_categories/:id', async (request, reply) => {
    const category = categoryById(request.params.id);
    if (!category) return notFound(reply, 'Product category');
    const subs = subCategories(category.id);
    // A missing limit parses to NaN, fails limit > 0 and shows everything. With 7 sub-categories,
    // limit=5 shows 5 and hasMore is 5 < 7, true; adding expanded=true shows all 7 and makes it
    // false.
    const limit = Number.parseInt(text(query(request), 'limit'), 10);
    const shown = limit > 0 && text(query(request), 'expanded') !== 'true' ? subs.slice(0, limit) : subs;
    return document(
      shown.map((c) => categoryResource(ctx, c)),
      { meta: { hasMore: shown.length < subs.length } },
    );
  });

  app.get('/api/v1/promo_categories', async () =>
    document(
      PROMO_CATEGORIES.map((p) =>
        resource('promo_category', p.id, {
          name: p.name,
          pictureUrl: imageUrl(ctx, 'promo-categories', p.id),
        }),
      ),
    ),
  );

  app.get('/api/v1/banners', async (request) => {
    // The id is split off so that it is not repeated among the attributes.
    return pagedDocument(
      request,
      BANNERS,
      ({ id, ...banner }) => resource('banner', id, { ...banner, imageUrl: imageUrl(ctx, 'banners', id) }),
      10,
    );
  });

  app.get('/api/v1/gift_cards', async (request) => {
    return pagedDocument(
      request,
      GIFT_CARDS,
      (g) =>
        resource('gift_card', g.id, {
          name: g.name,
          description: g.description,
          priceCents: g.priceCents,
          imageUrl: imageUrl(ctx, 'gift-cards', g.id),
        }),
      CATALOG_PAGE,
    );
  });
};
