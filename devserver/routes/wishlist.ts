/*
 * Lists, replaces and deletes the wishes of the signed-in user. All users' wishes sit in one array
 * in the shared state, so the routes match on the user id before they show or change anything. A
 * stored wish holds ids and a creation time; name, picture, price and availability are worked out
 * by describe for each listing request, which is why filtering and sorting run on the described
 * rows.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, notFound, pagedDocument, query, requireSignedIn, text } from '../http';
import { document, fieldError, resource } from '../jsonapi';
import { lowestPriceIn, marketListingById } from '../market';
import { productImageUrl } from './images';
import { variantById } from '../seed/catalog';
import { sizeItemById, sizeLabel } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls } from '../serializers';
import { nextId, type State, type WishItem } from '../state';

/**
 * A wish joined with its current catalog and market data, built per request and not stored.
 */
type WishRow = {
  item: WishItem;
  name: string;
  imageUrl: string;
  size: string;
  priceCents: number | null;
  /**
   * False for a variant wish too, so on its own it doesn't mean that a listing was sold.
   */
  listingAvailable: boolean;
  productVariantId: string;
  /**
   * The type filter compares with this value; a variant wish counts as 'brand_new'.
   */
  type: string;
};

// What a wish shows now: a listing wish its own price while it is for sale,
// a variant wish the lowest ask in its size (none: out of stock).
const describe = (ctx: Context, item: WishItem): WishRow | undefined => {
  const listing = item.wishableType === 'Listing' ? marketListingById(ctx.state, item.wishableId) : undefined;
  const variant = variantById(listing ? listing.productVariantId : item.wishableId);
  const sizeItem = sizeItemById(item.sizeItemId);
  // When a wished listing isn't found, the lookup above tries the listing's id as a variant id.
  // The last condition drops the wish even if that id happens to match a variant.
  if (!variant || !sizeItem || (item.wishableType === 'Listing' && !listing)) return undefined;
  return {
    item,
    name: variant.name,
    imageUrl: listing ? listingPhotoUrls(ctx, listing)[0] : productImageUrl(ctx, variant.id, 0),
    size: sizeLabel(sizeItem, chartOfVariant(variant)),
    priceCents: listing ? listing.salePriceCents : lowestPriceIn(ctx.state, variant.id, sizeItem.id),
    listingAvailable: Boolean(listing),
    productVariantId: variant.id,
    type: listing ? listing.listingType : 'brand_new',
  };
};

/**
 * The keys are the field names a request can sort by. A row without a price gets the largest safe
 * integer, so it comes last in ascending order and first in descending order.
 */
const SORTS: Record<string, (row: WishRow) => number | string> = {
  price_cents: (row) => row.priceCents ?? Number.MAX_SAFE_INTEGER,
  name: (row) => row.name.toLowerCase(),
  created_at: (row) => row.item.createdAt,
};

/**
 * Counts stored wishes without describing them, so a wish that the list leaves out is still
 * counted.
 */
export const wishItemCount = (state: State, userId: string) =>
  state.wishItems.filter((w) => w.userId === userId).length;

const WISHABLE_TYPES = ['ProductVariant', 'Listing'] as const;

export const registerWishlistRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account/wish_items', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const type = text(field(q, 'filter'), 'type');
    const search = text(q, 'search').toLowerCase();
    // A field that has no sorter, such as size, falls back to creation time.
    const sort = SORTS[text(field(q, 'order'), 'field')] ?? SORTS.created_at;
    const direction = text(field(q, 'order'), 'order') === 'desc' ? -1 : 1;
    // Rows are described before the type and search filters because name and type exist on the
    // row, not on the stored wish. An undefined row becomes an empty array, which flatMap removes.
    // An empty search is contained in any name and so filters nothing.
    const rows = ctx.state.wishItems
      .filter((w) => w.userId === signed.account.id)
      .flatMap((w) => describe(ctx, w) ?? [])
      .filter((row) => (!type || row.type === type) && row.name.toLowerCase().includes(search))
      .sort((a, b) => {
        const [x, y] = [sort(a), sort(b)];
        // The direction applies to the chosen field alone. Ties give zero and fall through to the
        // id in ascending order, so wishes 9 and 10 at the same price stay 9, 10 both ways.
        // Comparing ids as numbers matters, since as text '10' would come before '9'.
        return (x < y ? -1 : x > y ? 1 : 0) * direction || Number(a.item.id) - Number(b.item.id);
      });
    return pagedDocument(
      request,
      rows,
      (row) =>
        resource('wish_item', row.item.id, {
          name: row.name,
          imageUrl: row.imageUrl,
          size: row.size,
          priceCents: row.priceCents,
          listingAvailable: row.listingAvailable,
          wishableId: row.item.wishableId,
          wishableType: row.item.wishableType,
          productVariantId: row.productVariantId,
          listingType: row.type,
          createdAt: row.item.createdAt,
        }),
      10,
    );
  });

  // The posted sizes replace the wished sizes of that variant or listing.
  app.post('/api/v1/account/wish_items', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const wishableType = text(values, 'wishableType') as WishItem['wishableType'];
    const wishableId = text(values, 'wishableId');
    // The set removes duplicates, so a size sent twice creates one wish.
    const sizeItemIds = [...new Set(list(values, 'sizeItemIds'))];
    if (!WISHABLE_TYPES.includes(wishableType)) {
      return fail(reply, 422, [fieldError(422, 'wishableType', 'is not included in the list')]);
    }
    const listing = wishableType === 'Listing' ? marketListingById(ctx.state, wishableId) : undefined;
    // A listing that isn't found leaves the variant undefined, so both kinds of wish share the
    // 'does not exist' answer below.
    const variant =
      wishableType === 'Listing' ? listing && variantById(listing.productVariantId) : variantById(wishableId);
    if (!variant) return fail(reply, 422, [fieldError(422, 'wishableId', 'does not exist')]);
    // A listing comes in one size, so that is the one size it can be wished in; a variant accepts
    // sizes from its whole chart.
    const allowed = listing ? [listing.sizeItemId] : undefined;
    const chartId = chartOfVariant(variant).id;
    const unknown = sizeItemIds.find(
      (id) => sizeItemById(id)?.sizeChartId !== chartId || (allowed && !allowed.includes(id)),
    );
    if (unknown)
      return fail(reply, 422, [fieldError(422, 'sizeItemIds', 'contain a size this item does not come in')]);

    // The type is part of the match because a listing and a variant are told apart by type, not by
    // id alone.
    const mine = (w: WishItem) =>
      w.userId === signed.account.id && w.wishableType === wishableType && w.wishableId === wishableId;
    // Wishes for sizes posted again keep their id and creation time. With sizes A and B wished and
    // B and C posted, B is kept, C is added and A is dropped; an empty list removes them all.
    const kept = ctx.state.wishItems.filter((w) => mine(w) && sizeItemIds.includes(w.sizeItemId));
    const added = sizeItemIds
      .filter((id) => !kept.some((w) => w.sizeItemId === id))
      .map((sizeItemId) => ({
        id: nextId(ctx.state),
        userId: signed.account.id,
        wishableType,
        wishableId,
        sizeItemId,
        createdAt: new Date().toISOString(),
      }));
    // Other users' wishes and this user's other items pass through unchanged. The old rows for
    // this item must be left out here, or the kept ones would appear twice.
    ctx.state.wishItems = [...ctx.state.wishItems.filter((w) => !mine(w)), ...kept, ...added];
    return reply
      .code(201)
      .send(
        document(null, { meta: { sizeItemIds, wishItems: wishItemCount(ctx.state, signed.account.id) } }),
      );
  });

  app.delete<{ Params: { id: string } }>('/api/v1/account/wish_items/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // Matching the owner as well as the id gives another user's wish the same 404 as one that
    // doesn't exist.
    const item = ctx.state.wishItems.find(
      (w) => w.id === request.params.id && w.userId === signed.account.id,
    );
    if (!item) return notFound(reply, 'Wish item');
    ctx.state.wishItems = ctx.state.wishItems.filter((w) => w !== item);
    return reply.code(204).send();
  });
};
