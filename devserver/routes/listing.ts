/*
 * Serves the seller's side of a dev marketplace: deriving a pair's condition, pricing it,
 * uploading photos, creating listings and selling straight to an open bid. What sellers do is kept
 * in memory per state object, apart from created listings, which join the seller's own listings
 * shared with the rest of the server. A photo takes three steps in order: a key is issued, a file
 * is stored under it, and a submission names it. Answering the condition questions likewise comes
 * before asking for the highest offer, which uses the remembered result. Input errors are mostly
 * gathered and answered together as 422, before anything is written.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, query, requireSignedIn, text, wholeNumber } from '../http';
import { pictureTypeOf } from '../images';
import { document, fieldError, linkage, resource, type ErrorObject } from '../jsonapi';
import { marketListingsOf, ownListingsOf, type ListingPicture, type RunListing } from '../market';
import { formParts } from '../multipart';
import { productImageUrl } from './images';
import { variantById, type ProductVariant } from '../seed/catalog';
import {
  asksItemConditions,
  commissionOf,
  DEFECTS,
  DELIVERY_CENTS,
  MAX_QUANTITY,
  MAX_SALE_PRICE_CENTS,
  payoutOf,
  PHOTO_GUIDE,
} from '../seed/listing';
import { OFFERS, type Offer } from '../seed/market';
import { daysFromNow } from '../seed/sellerListings';
import { sizeItemById } from '../seed/sizes';
import { nextId, type State } from '../state';

const LISTING_TYPES = ['brand_new', 'new_with_defect', 'used'];
const BOX_CONDITIONS = ['good', 'replacement_box', 'missing_lid', 'damaged', 'no_box'];
/**
 * Days a listing may run. The submitted value goes through Number() before the lookup, so the text
 * "30" is accepted like the number 30.
 */
const EXPIRATIONS = [7, 14, 30];
const STORAGE_PATH = '/storage/listing-photos';
const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/**
 * A sale made by accepting a bid. It copies the bid's price and ids at the moment of sale, so
 * reading an order needs no second look at the offer.
 */
export type SellerOrder = {
  id: string;
  sellerProfileId: string;
  offerId: string;
  productVariantId: string;
  sizeItemId: string;
  priceCents: number;
  /**
   * What the seller receives after costs, fixed when the order is made.
   */
  payoutCents: number;
  status: 'need_to_accept';
  createdAt: string;
};

// `type` is the picture type the key was issued for; the stored bytes must be of it.
type Upload = { userId: string; isStored: boolean; type: string; bytes?: Buffer };

type RunState = {
  /**
   * Keyed by the full issued key, including its cache/ prefix. An entry exists from the moment the
   * key is issued, before any file arrives.
   */
  uploads: Map<string, Upload>;
  orders: SellerOrder[];
  /**
   * Sold bids stay in their source lists, so readers must check this set to know whether one is
   * still open.
   */
  soldOfferIds: Set<string>;
  // The listing type last derived for each user's item: the highest offer asks without one.
  derivedTypes: Map<string, string>;
};

// What sellers did in this run, kept beside the run's state so a reset forgets it too.
const runs = new WeakMap<State, RunState>();
/**
 * Creates the record on first use and then hands out the same object, so changes made by one route
 * are seen by the others. The map goes by object identity: a new state object starts empty, and
 * the old record can be collected along with its state.
 */
const runOf = (state: State): RunState => {
  let run = runs.get(state);
  if (!run) {
    run = { uploads: new Map(), orders: [], soldOfferIds: new Set(), derivedTypes: new Map() };
    runs.set(state, run);
  }
  return run;
};

// A stored upload under a key this user was issued, else undefined; `image` is the JSON text
// a form sends for a photo.
export const ownUploadOf = (state: State, userId: string, image: unknown) => {
  let id = '';
  try {
    // Text that is not JSON, and JSON null, both throw here and end in the catch. A missing id
    // becomes an empty string, whose key was never issued, so the lookup below finds nothing.
    id = String((JSON.parse(String(image)) as { id?: unknown }).id ?? '');
  } catch {
    return undefined;
  }
  const upload = runOf(state).uploads.get(`cache/${id}`);
  // All three must hold: the key exists, it was issued to this user, and its file has arrived. An
  // issued key alone is not enough to attach a photo.
  return upload && upload.userId === userId && upload.isStored ? { id, upload } : undefined;
};

/**
 * Takes the id without its prefix. The entry may still be waiting for its file, so callers have to
 * allow for absent bytes.
 */
export const storedUpload = (state: State, id: string) => runOf(state).uploads.get(`cache/${id}`);

/**
 * Goes by seller profile id, which is not the account id used for uploads and derived types.
 * Orders come in the sequence they were made.
 */
export const sellerOrdersOf = (state: State, sellerProfileId: string) =>
  runOf(state).orders.filter((o) => o.sellerProfileId === sellerProfileId);

export { payoutOf };

// Brand new for "new" in a good box, used once worn, new with defects otherwise.
export const listingTypeOf = (itemConditions: string[], boxCondition: string) => {
  // Signs of wear are tested first, so they outweigh everything else: missing_accessories with
  // like_new in a good box is used.
  if (itemConditions.includes('like_new') || itemConditions.includes('used')) return 'used';
  // "new" must be the only condition. An empty list, or "new" beside another condition, falls
  // through to new_with_defect, as does a damaged box.
  if (itemConditions.length === 1 && itemConditions[0] === 'new' && boxCondition === 'good')
    return 'brand_new';
  return 'new_with_defect';
};

/**
 * Gives undefined unless both the variant and the size are known, which lets the routes answer 422
 * with a single check.
 */
const askedSize = (q: Record<string, unknown>) => {
  const variant = variantById(text(q, 'productVariantId'));
  const sizeItemId = text(q, 'sizeItemId');
  return variant && sizeItemById(sizeItemId) ? { variant, sizeItemId } : undefined;
};

// The bids a pair of this condition can be sold to, highest first: a bid names the condition it
// was placed for (the market's own bids are for brand-new pairs), and nobody sells to their own.
const openBidsIn = (
  state: State,
  variantId: string,
  sizeItemId: string,
  listingType: string,
  sellerUserId?: string,
): Offer[] => {
  const { soldOfferIds } = runOf(state);
  // Bids placed in this run carry their condition and bidder. With 99000 from the seller and 9000
  // from someone else, both for used pairs, the seller is offered 9000.
  const placed = state.offers.filter((o) => o.offerType === listingType && o.userId !== sellerUserId);
  const market = listingType === 'brand_new' ? OFFERS : [];
  // Spreading into a new array keeps the sort from reordering the shared market list. At equal
  // prices the market's bids stay ahead of the placed ones, since the sort is stable.
  return [...market, ...placed]
    .filter((o) => o.productVariantId === variantId && o.sizeItemId === sizeItemId && !soldOfferIds.has(o.id))
    .sort((a, b) => b.priceCents - a.priceCents);
};

/**
 * Unknown or absent types fall back to brand new here, because these routes only show figures.
 * Submitting a listing refuses such a type instead.
 */
const typeAsked = (q: Record<string, unknown>) =>
  LISTING_TYPES.includes(text(q, 'listingType')) ? text(q, 'listingType') : 'brand_new';

// A product without condition questions sells brand new; any other as its answers made it.
const sellingTypeOf = (state: State, userId: string, variant: ProductVariant) =>
  asksItemConditions(variant) ? (runOf(state).derivedTypes.get(userId) ?? 'brand_new') : 'brand_new';

/**
 * Cheapest first, so callers take the first entry as the lowest asking price. Filtering has
 * already made a new array, so the sort leaves the source order alone.
 */
const asksIn = (state: State, variantId: string, sizeItemId: string, listingType: string) =>
  marketListingsOf(state, variantId)
    .filter((l) => l.sizeItemId === sizeItemId && l.listingType === listingType)
    .sort((a, b) => a.salePriceCents - b.salePriceCents);

/**
 * For variant 1, "prices_1_5" gives "5". The underscore closing the prefix keeps variant 1 from
 * matching "prices_12_5", which gives an empty string and so fails the size check.
 */
const sizeFromPricesId = (id: string, productVariantId: string) => {
  const prefix = `prices_${productVariantId}_`;
  return id.startsWith(prefix) ? id.slice(prefix.length) : '';
};

/**
 * One size line as read from the request. Lines are built even when a field is bad, so the values
 * can be relied on only once the error list is known to be empty.
 */
type LineInput = {
  productVariantId: string;
  sizeItemId: string;
  salePriceCents: number;
  quantity: number;
  id: string;
};

/**
 * Reads each line and collects its errors under the line's index, so the form can mark several
 * fields at once. Anything but an array counts as no lines and raises no error here, so a caller
 * that needs at least one must check for it.
 */
const readLines = (values: Record<string, unknown>, where: string) => {
  const errors: ErrorObject[] = [];
  const raw = field(values, 'listings');
  const lines: LineInput[] = (Array.isArray(raw) ? raw : []).map((line, index) => {
    // Typed prices arrive in whole cents; anything else is refused rather than guessed at.
    const salePriceCents = wholeNumber(field(line, 'salePriceCents'));
    const quantity = wholeNumber(field(line, 'quantity'));
    const productVariantId = text(line, 'productVariantId');
    // The editor names the size only in the record id it chose ("prices_<variant>_<size>").
    const sizeItemId = text(line, 'sizeItemId') || sizeFromPricesId(text(line, 'id'), productVariantId);
    if (!variantById(productVariantId) || !sizeItemById(sizeItemId)) {
      errors.push(fieldError(422, `listings/${index}/size_item_id`, 'is invalid'));
    }
    // Written as a negation so that NaN fails too: every comparison with NaN is false, and a plain
    // "less than 1" would let it through.
    if (!(quantity >= 1)) errors.push(fieldError(422, `listings/${index}/quantity`, 'must be at least 1'));
    if (quantity > MAX_QUANTITY) {
      errors.push(fieldError(422, `listings/${index}/quantity`, `must be at most ${MAX_QUANTITY}`));
    }
    // Prices are required only on submit. While the seller is still typing, a line without a price
    // must pass so that the other lines can be priced. NaN, zero and amounts over the limit all
    // get this one answer.
    if (where === 'submit' && !(salePriceCents > 0 && salePriceCents <= MAX_SALE_PRICE_CENTS)) {
      errors.push(fieldError(422, `listings/${index}/sale_price_cents`, 'must be greater than 0'));
    }
    return { productVariantId, sizeItemId, salePriceCents, quantity, id: text(line, 'id') };
  });
  return { lines, errors };
};

/**
 * Both ends are allowed, and NaN fails the comparison and is refused. The range is checked even
 * when bids are switched off.
 */
const bidRangeError = (values: Record<string, unknown>) => {
  const range = wholeNumber(field(values, 'bidRange'));
  return range >= 0 && range <= 100 ? null : fieldError(422, 'bidRange', 'must be between 0 and 100');
};

export const registerListingRoutes = (app: FastifyInstance, ctx: Context) => {
  app.post('/api/v1/account/seller_profile/listing/listing_type', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    // Without a session the handler hands back the reply itself, which tells Fastify that the
    // response is dealt with there. The other signed-in routes follow the same pattern.
    if (!signed) return reply;
    const values = body(request);
    const type = listingTypeOf(list(values, 'itemConditions'), text(values, 'boxCondition'));
    // One type is kept per user, so a later answer replaces the earlier one. The highest offer
    // route reads it for products that ask about condition.
    runOf(ctx.state).derivedTypes.set(signed.account.id, type);
    return document(resource('listing_type', 'listing_type', { type }));
  });

  app.get('/api/v1/account/seller_profile/listing/photo_guide', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    // The variant only has to exist; the guide sent back is the same for every product.
    if (!variantById(text(query(request), 'productVariantId'))) {
      return fail(reply, 422, [fieldError(422, 'productVariantId', 'is invalid')]);
    }
    const items = PHOTO_GUIDE.items.map((item) =>
      resource('photo_guide_item', item.id, {
        title: item.title,
        description: item.description,
        photoUrl: '',
      }),
    );
    // The guide refers to its items by type and id, and the full items travel in the included
    // list. Both are built from the same array, so no reference is left without its item.
    return document(
      resource(
        'photo_guide',
        PHOTO_GUIDE.id,
        { title: PHOTO_GUIDE.title },
        {
          photoGuideItems: { data: items.map((i) => linkage(i.type, i.id!)) },
        },
      ),
      { included: items },
    );
  });

  app.get('/api/v1/account/seller_profile/listing/defects', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    return document(DEFECTS.map((d) => resource('defect', d.id, { title: d.title })));
  });

  app.get('/api/v1/account/seller_profile/listing/calculation', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const asked = askedSize(q);
    if (!asked) return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    const type = typeAsked(q);
    // The list is sorted from the highest down, so its first entry is the best bid. It is
    // undefined when nothing is open, and the answer then carries null.
    const [bid] = openBidsIn(ctx.state, asked.variant.id, asked.sizeItemId, type, signed.account.id);
    return document(
      resource('listing_calculation', `${asked.variant.id}-${asked.sizeItemId}`, {
        lowestListingPrice:
          asksIn(ctx.state, asked.variant.id, asked.sizeItemId, type)[0]?.salePriceCents ?? null,
        highestBidsPrice: bid?.priceCents ?? null,
      }),
    );
  });

  app.get('/api/v1/account/seller_profile/listing/highest_offer', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const asked = askedSize(query(request));
    if (!asked) return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    // The condition comes from the user's remembered answers, not from the query, unlike in the
    // calculation route.
    const type = sellingTypeOf(ctx.state, signed.account.id, asked.variant);
    const bid = openBidsIn(ctx.state, asked.variant.id, asked.sizeItemId, type, signed.account.id)[0];
    // Having no open bid is a normal outcome, answered with null data and not as an error.
    if (!bid) return document(null);
    // An offer without a type of its own is reported as brand new. The payout goes in the meta, so
    // the seller sees the sum after costs beside the bid itself.
    return document(
      resource('offer', bid.id, {
        name: asked.variant.name,
        imageUrl: productImageUrl(ctx, asked.variant.id, 0),
        offerType: 'offerType' in bid ? String(bid.offerType) : 'brand_new',
        priceCents: bid.priceCents,
      }),
      { meta: { payoutPriceCents: payoutOf(bid.priceCents) } },
    );
  });

  app.get('/api/v1/account/seller_profile/listing/similar_listings', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    const q = query(request);
    const asked = askedSize(q);
    if (!asked) return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    // Prices leave here in whole currency units, not cents: 12000 becomes 120. The similar offers
    // below are converted in the same way.
    return document(
      asksIn(ctx.state, asked.variant.id, asked.sizeItemId, typeAsked(q)).map((l) =>
        resource('stripped_listing', l.id, { salePrice: l.salePriceCents / 100 }),
      ),
    );
  });

  app.get('/api/v1/account/seller_profile/listing/similar_offers', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const asked = askedSize(q);
    if (!asked) return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    const bids = openBidsIn(ctx.state, asked.variant.id, asked.sizeItemId, typeAsked(q), signed.account.id);
    return document(bids.map((o) => resource('stripped_offer', o.id, { price: o.priceCents / 100 })));
  });

  // Prices every line under the id the app gave it, its payout per pair; delivery and commissions
  // for the whole listing count the pairs that have a price, each as its own payout counts it, so
  // the lines' payouts times their quantities add up to the footer's payout.
  app.post('/api/v1/account/seller_profile/listing/prices', async (request, reply) => {
    if (!requireSignedIn(ctx, request, reply)) return reply;
    const values = body(request);
    const rangeError = bidRangeError(values);
    if (rangeError) return fail(reply, 422, [rangeError]);
    const { lines, errors } = readLines(values, 'prices');
    if (errors.length) return fail(reply, 422, errors);
    // Only an explicit false turns bids off; leaving the field out counts as accepting them. A
    // range of 0 makes the lowest accepted bid equal to the sale price.
    const range = field(values, 'acceptBids') === false ? 0 : Number(field(values, 'bidRange'));
    const priced = lines.map((line) => {
      // A missing, negative or non-finite price counts as 0 for the sums, so one unfinished line
      // cannot turn the totals into NaN.
      const price = Number.isFinite(line.salePriceCents) && line.salePriceCents > 0 ? line.salePriceCents : 0;
      return { line, price, sale: price * line.quantity };
    });
    // Lines without a price stay in the answer but are left out of commission and delivery,
    // otherwise an empty line would lower the footer's payout.
    const sold = priced.filter((p) => p.price > 0);
    // Commission is worked out per pair and then multiplied. Two pairs at 26500 cost 2 × 2518 =
    // 5036, whereas rounding once over 53000 would give 5035 and no longer match the lines.
    const commissions = sold.reduce((sum, p) => sum + p.line.quantity * commissionOf(p.price), 0);
    const items = sold.reduce((sum, p) => sum + p.line.quantity, 0);
    return document(
      priced.map(({ line, price, sale }) =>
        resource('listing_price', line.id || `${line.productVariantId}-${line.sizeItemId}`, {
          salePriceCents: line.salePriceCents,
          salePriceWithBidRangeCents: Math.round((line.salePriceCents * (100 - range)) / 100),
          totalSalePrice: sale,
          preferredIncomeCents: price ? payoutOf(price) : 0,
        }),
      ),
      { meta: { delivery: items * DELIVERY_CENTS, totalCommissions: commissions } },
    );
  });

  app.post('/api/v1/account/seller_profile/listing', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = signed.account.sellerProfile;
    // Listing needs a seller profile with onboarding finished. This is answered alone with 403,
    // before the input is read.
    if (!seller || seller.onboardingStatus !== 'finished') {
      return fail(reply, 403, [{ status: '403', detail: 'Finish the seller onboarding first' }]);
    }
    const values = body(request);
    const errors: ErrorObject[] = [];
    const listingType = text(values, 'listingType');
    if (!LISTING_TYPES.includes(listingType))
      errors.push(fieldError(422, 'listingType', 'is not included in the list'));
    const boxCondition = text(values, 'boxCondition');
    // An empty box condition is allowed and is stored as good further down; only an unknown word
    // is refused.
    if (boxCondition && !BOX_CONDITIONS.includes(boxCondition)) {
      errors.push(fieldError(422, 'boxCondition', 'is not included in the list'));
    }
    if (!EXPIRATIONS.includes(Number(field(values, 'expiration')))) {
      errors.push(fieldError(422, 'expiration', 'is not included in the list'));
    }
    const rangeError = bidRangeError(values);
    if (rangeError) errors.push(rangeError);
    const { lines, errors: lineErrors } = readLines(values, 'submit');
    errors.push(...lineErrors);
    if (!lines.length) errors.push(fieldError(422, 'listings', "can't be blank"));
    // Only files this user uploaded, and that reached the storage, may be attached.
    const photos: ListingPicture[] = [];
    const defects: { defectId: string; picture: ListingPicture }[] = [];
    // Photos and defect pictures pass through the same ownership check. The snake_case name
    // becomes part of the error pointer, as in /listing_photos/0/image.
    for (const [name, listField] of [
      ['listing_photos', field(values, 'listingPhotos')],
      ['listing_defects', field(values, 'listingDefects')],
    ] as const) {
      (Array.isArray(listField) ? listField : []).forEach((photo, index) => {
        const own = ownUploadOf(ctx.state, signed.account.id, text(photo, 'image'));
        if (!own?.upload.bytes) {
          errors.push(fieldError(422, `${name}/${index}/image`, 'is not a file you uploaded'));
          // Leaves only this picture's callback, so the remaining pictures are still checked and
          // reported.
          return;
        }
        const picture = { type: own.upload.type, bytes: own.upload.bytes };
        if (name === 'listing_photos') photos.push(picture);
        else defects.push({ defectId: text(photo, 'defectId'), picture });
      });
    }
    // Anything but a brand-new pair needs at least one picture, and a defect picture is enough. An
    // empty type is skipped because it has already been reported above.
    if (listingType && listingType !== 'brand_new' && !photos.length && !defects.length) {
      errors.push(fieldError(422, 'listingPhotos', "can't be blank"));
    }
    // Nothing has been written up to this point, so a refused submission creates no listing, and
    // its stored pictures can be sent again.
    if (errors.length) return fail(reply, 422, errors);
    // Into the seller's own listings, live from now: listing management and the counters read them.
    const expiration = Number(field(values, 'expiration'));
    const acceptBids = field(values, 'acceptBids') !== false;
    const now = new Date();
    // One listing per size line: two sizes make two listings with their own ids. They share the
    // same photo array, so changing it through one would change the others too.
    const created: RunListing[] = lines.map((line) => ({
      id: nextId(ctx.state),
      sellerProfileId: seller.id,
      productVariantId: line.productVariantId,
      sizeItemId: line.sizeItemId,
      listingType: listingType as RunListing['listingType'],
      salePriceCents: line.salePriceCents,
      quantity: line.quantity,
      acceptBids,
      bidRange: acceptBids ? Number(field(values, 'bidRange')) : null,
      consignment: field(values, 'consignment') === true,
      boxCondition: (boxCondition || 'good') as RunListing['boxCondition'],
      conditionDescription: text(values, 'conditionDescription') || null,
      status: 'listed',
      expiration,
      createdAt: now.toISOString(),
      listedAt: now.toISOString(),
      expiredAt: daysFromNow(expiration).toISOString(),
      defectIds: defects.map((d) => d.defectId),
      parcelId: null,
      shippingStatus: null,
      photos,
      defectPhotos: defects.map((d) => d.picture),
    }));
    ownListingsOf(ctx.state).push(...created);
    // The picture fields are taken out of the answer because they hold raw bytes; the defect ids
    // stay in.
    return reply
      .code(201)
      .send(
        document(
          created.map(({ id, photos: _photos, defectPhotos: _defects, ...rest }) =>
            resource('listing', id, rest),
          ),
        ),
      );
  });

  app.post('/api/v1/account/seller_profile/listing/sell_now_item', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = signed.account.sellerProfile;
    if (!seller || seller.onboardingStatus !== 'finished') {
      return fail(reply, 403, [{ status: '403', detail: 'Finish the seller onboarding first' }]);
    }
    const offerId = text(body(request), 'offerId');
    const run = runOf(ctx.state);
    // Sold bids are still found here, since a sale does not remove them. The check on the sold set
    // is what turns a second sale of the same bid into a 422.
    const offer = [...OFFERS, ...ctx.state.offers].find((o) => o.id === offerId);
    if (!offer || run.soldOfferIds.has(offer.id)) {
      return fail(reply, 422, [fieldError(422, 'offerId', 'is no longer open')]);
    }
    // Offers without a userId belong to no account and skip this check.
    if ('userId' in offer && offer.userId === signed.account.id) {
      return fail(reply, 422, [fieldError(422, 'offerId', 'is your own bid')]);
    }
    // No await stands between the check above and this line, so two requests for the same bid
    // cannot both get past it. Keep it that way when changing this route.
    run.soldOfferIds.add(offer.id);
    const order: SellerOrder = {
      id: nextId(ctx.state),
      sellerProfileId: seller.id,
      offerId: offer.id,
      productVariantId: offer.productVariantId,
      sizeItemId: offer.sizeItemId,
      priceCents: offer.priceCents,
      payoutCents: payoutOf(offer.priceCents),
      status: 'need_to_accept',
      createdAt: new Date().toISOString(),
    };
    run.orders.push(order);
    const { id, ...attributes } = order;
    return reply.code(201).send(document(resource('seller_order', id, attributes)));
  });

  // Where a photo may go: the back-end's own storage route, under a key issued to this user.
  app.get('/s3/params', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const type = text(q, 'type');
    // The type is settled before a key exists, because the stored file is later compared with it.
    if (!PICTURE_TYPES.includes(type))
      return fail(reply, 422, [fieldError(422, 'type', 'must be a picture')]);
    // Twelve random bytes give 24 hex digits. The part after the prefix is what a form later sends
    // as the photo's id.
    const key = `cache/${randomBytes(12).toString('hex')}`;
    // Recorded before the client uploads anything, since the storage route accepts only keys it
    // finds here. The owner is noted now and checked when a listing names the picture.
    runOf(ctx.state).uploads.set(key, { userId: signed.account.id, isStored: false, type });
    return {
      url: `${ctx.publicUrl()}${STORAGE_PATH}`,
      method: 'POST',
      fields: { key, 'Content-Type': type },
    };
  });

  app.post(STORAGE_PATH, async (request, reply) => {
    // A body that did not arrive as a buffer is treated as empty, so it is handled as an upload
    // without a file.
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const parts = formParts(raw, String(request.headers['content-type'] ?? ''));
    const key = parts.find((p) => p.name === 'key' && !p.isFile)?.bytes.toString('utf8') ?? '';
    const file = parts.find((p) => p.name === 'file' && p.isFile);
    const upload = runOf(ctx.state).uploads.get(key);
    // A key takes one file only. An unknown key, a second upload and an empty file all get the
    // same 400.
    if (!upload || upload.isStored || !file?.bytes.length)
      return reply.code(400).send({ error: 'Bad upload' });
    // Only the picture type the key was issued for is kept, declared and in its bytes alike.
    if (file.contentType !== upload.type || pictureTypeOf(file.bytes) !== upload.type)
      return reply.code(400).send({ error: `The file is not the ${upload.type} picture it was declared as` });
    // Set only after both type checks, together with the bytes. A rejected file leaves the key
    // unused, so the client may try again with it.
    upload.isStored = true;
    upload.bytes = file.bytes;
    return reply.code(204).send();
  });
};
