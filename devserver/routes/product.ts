/*
 * Serves the product side of the dev server: variants, listings, bids, sale figures and questions,
 * mostly as JSON:API documents. A handler resolves the id of its path, stops if nothing was found,
 * then turns rows into resources and puts the records they point at into included. Catalogue
 * variants, bids and sales are read from seed modules, while wish items and questions live in
 * ctx.state, so a posted or deleted question changes what later requests see. The listing and used
 * item shapes are exported, so other modules can answer with the same ones.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, notFound, pagedDocument, query, requireSignedIn, signedIn, text } from '../http';
import { document, fieldError, linkage, resource } from '../jsonapi';
import { marketListingById, marketListingsOf } from '../market';
import { imageUrl } from './images';
import { avatarOf } from './reviews';
import {
  daysFromToday,
  PRODUCT_VARIANTS,
  TODAY,
  variantById,
  variantByIdOrSlug,
  type ProductVariant,
} from '../seed/catalog';
import { offersOf, transactionsOf, type Listing, type Offer } from '../seed/market';
import type { Question } from '../seed/questions';
import { sizeItemById, sizeLabel } from '../seed/sizes';
import {
  chartOfVariant,
  listingAttributes,
  listingPhotoUrls,
  listingSize,
  sizeItemResource,
  strippedVariantResource,
  variantDocumentParts,
} from '../serializers';
import { nextId } from '../state';

type IdParams = { Params: { id: string } };

/**
 * range(3) gives [0, 1, 2] and range(0) gives an empty array, so a variant without outfits answers
 * an empty list.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

// Resolves the variant of the path or answers 404 itself.
const variantOr404 = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
  // The path may hold an id or a slug, so handlers go on with variant.id and never compare the raw
  // path value with stored ids.
  const variant = variantByIdOrSlug(request.params.id);
  // After the 404 the result is still undefined; every caller has to test for that and stop.
  if (!variant) notFound(reply, 'Product variant');
  return variant;
};

/**
 * One size id per wish item of the caller. Type and id are compared together, because a variant
 * and a listing may carry the same id.
 */
const wishedSizeIds = (
  ctx: Context,
  request: FastifyRequest,
  type: 'ProductVariant' | 'Listing',
  id: string,
) => {
  // No reply is passed in, so a signed-out caller simply gets no wished sizes and can still read
  // the page.
  const signed = signedIn(ctx, request);
  if (!signed) return [];
  return ctx.state.wishItems
    .filter((w) => w.userId === signed.account.id && w.wishableType === type && w.wishableId === id)
    .map((w) => w.sizeItemId);
};

/**
 * Gives text with two decimals: 12345 becomes "123.45" and 5 becomes "0.05". Rows send the plain
 * cents beside it for calculations.
 */
const displayAmount = (cents: number) => (cents / 100).toFixed(2);

/**
 * Shared by the variant and the listing route, so both answer bids in the same shape, highest
 * price first.
 */
const offerRows = (offers: Offer[], variant: ProductVariant) => {
  // The Set keeps one entry per size: bids in sizes 7, 7 and 9 include two size items. The size
  // lookup takes for granted that each id on an offer exists in the seed.
  const sizes = [...new Set(offers.map((o) => o.sizeItemId))].map((id) =>
    sizeItemResource(sizeItemById(id)!),
  );
  // sort works in place, so the copy keeps the caller's array in its own order.
  const data = [...offers]
    .sort((a, b) => b.priceCents - a.priceCents)
    .map((offer) =>
      resource(
        'stripped_offer',
        offer.id,
        { price: displayAmount(offer.priceCents), priceCents: offer.priceCents },
        { sizeItem: { data: linkage('size_item', offer.sizeItemId) } },
      ),
    );
  return document(data, {
    included: sizes,
    meta: { defaultSizeMetric: chartOfVariant(variant).defaultMetric },
  });
};

/**
 * Days to look back for each period; the keys double as the list of accepted values, and null
 * means no lower limit. year_to_date is worked out once, when the module loads: with TODAY at
 * 2024-03-01 it is 31 + 29 = 60.
 */
const PERIOD_DAYS: Record<string, number | null> = {
  '': null,
  one_month: 30,
  three_month: 91,
  half_year: 182,
  year: 365,
  year_to_date: Math.round((Date.parse(TODAY) - Date.parse(`${TODAY.slice(0, 4)}-01-01`)) / 864e5),
};

/**
 * Rounds to whole cents, so 100 and 101 average to 101. An empty list gives 0, where the division
 * would give NaN.
 */
const average = (values: number[]) =>
  values.length ? Math.round(values.reduce((sum, v) => sum + v, 0) / values.length) : 0;

export const listingDocument = (ctx: Context, request: FastifyRequest, listing: Listing) => {
  const variant = variantById(listing.productVariantId)!;
  // Photo ids are made of the listing id and the position: listing 7 has 7-0, 7-1 and so on. They
  // name a place in the list, so they shift if the photos are reordered.
  const photos = listingPhotoUrls(ctx, listing).map((url, n) =>
    resource('listing_photo', `${listing.id}-${n}`, { imageUrl: url }),
  );
  const parts = variantDocumentParts(ctx, variant);
  const data = resource('listing', listing.id, listingAttributes(ctx, listing, variant), {
    listingPhotos: { data: photos.map((p) => linkage(p.type, p.id!)) },
    sizeItem: { data: linkage('size_item', listing.sizeItemId) },
    productVariant: { data: linkage('product_variant', variant.id) },
  });
  // The relationships above carry just type and id. The photos, the size and the variant must
  // therefore all be in included, together with what the variant itself points at.
  return document(data, {
    included: [...photos, sizeItemResource(sizeItemById(listing.sizeItemId)!), parts.data, ...parts.included],
    meta: { wishable: wishedSizeIds(ctx, request, 'Listing', listing.id) },
  });
};

/**
 * The author is only linked here, without a name. Answers that show questions have to add
 * questionAuthors to included.
 */
const questionResource = (q: Question) =>
  resource(
    'question',
    q.id,
    { text: q.text, answer: q.answer, createdAt: q.createdAt },
    { account: { data: linkage('account', q.accountId) } },
  );
// Each author once, with the profile a question row shows.
const questionAuthors = (ctx: Context, questions: Question[]) =>
  [...new Map(questions.map((q) => [q.accountId, q.username])).entries()].map(([id, username]) =>
    resource('account', id, { userProfile: { username, avatarUrl: avatarOf(ctx, id) } }),
  );

export const registerProductRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get<IdParams>('/api/v1/product_variants/:id', async (request, reply) => {
    const variant = variantOr404(request, reply);
    // The 404 has been answered through reply; returning it tells Fastify that the handler has no
    // body of its own to send.
    if (!variant) return reply;
    const { data, included } = variantDocumentParts(ctx, variant);
    return document(data, {
      included,
      meta: { wishable: wishedSizeIds(ctx, request, 'ProductVariant', variant.id) },
    });
  });

  // The other colourways of one product.
  app.get<IdParams>('/api/v1/product_templates/:id/product_variants', async (request) =>
    document(
      PRODUCT_VARIANTS.filter((v) => v.productTemplateId === request.params.id).map((v) =>
        strippedVariantResource(ctx, v),
      ),
    ),
  );

  app.get<IdParams>('/api/v1/product_variants/:id/offers', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    return offerRows(offersOf(variant.id), variant);
  });

  // Bids on one listing: those on its variant in its size.
  app.get<IdParams>('/api/v1/listings/:id/offers', async (request, reply) => {
    const listing = marketListingById(ctx.state, request.params.id);
    if (!listing) return notFound(reply, 'Listing');
    const variant = variantById(listing.productVariantId)!;
    // With one size left, included holds a single size item, or none when nobody has bid.
    return offerRows(
      offersOf(variant.id).filter((o) => o.sizeItemId === listing.sizeItemId),
      variant,
    );
  });

  app.get<IdParams>('/api/v1/listings/:id', async (request, reply) => {
    const listing = marketListingById(ctx.state, request.params.id);
    if (!listing) return notFound(reply, 'Listing');
    return listingDocument(ctx, request, listing);
  });

  app.get<IdParams>('/api/v1/product_variants/:id/listings', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    // Newest first. Comparing createdAt as text gives the order of time as long as all values
    // share one ISO format.
    const listings = [...marketListingsOf(ctx.state, variant.id)].sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    const sizes = [...new Set(listings.map((l) => l.sizeItemId))].map((id) =>
      sizeItemResource(sizeItemById(id)!),
    );
    // Every row carries the same metric, taken from the variant's chart and not from the listing's
    // own size.
    const metric = chartOfVariant(variant).defaultMetric;
    return document(
      listings.map((listing) =>
        resource(
          'stripped_listing',
          listing.id,
          {
            defaultSizeMetric: metric,
            salePrice: displayAmount(listing.salePriceCents),
            salePriceCents: listing.salePriceCents,
            listingType: listing.listingType,
          },
          { sizeItem: { data: linkage('size_item', listing.sizeItemId) } },
        ),
      ),
      { included: sizes },
    );
  });

  app.get<IdParams>('/api/v1/product_variants/:id/used_listings', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    // Every listing type other than brand_new counts as used. The order is the one
    // marketListingsOf returns; no sort is applied here.
    const used = marketListingsOf(ctx.state, variant.id).filter((l) => l.listingType !== 'brand_new');
    return pagedDocument(request, used, (listing) => usedItemResource(ctx, listing), 10);
  });

  app.get<IdParams>('/api/v1/product_variants/:id/outfits', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    return document(
      range(variant.outfitCount).map((n) =>
        resource('outfit_image', `${variant.id}-${n}`, { imageUrl: imageUrl(ctx, 'outfits', variant.id, n) }),
      ),
    );
  });

  app.get<IdParams>('/api/v1/product_variants/:id/recent_transactions', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    const chart = chartOfVariant(variant);
    // Takes the last ten sales and turns them round: of 12 sales at positions 0 to 11, positions
    // 11 down to 2 are answered. That is newest first as long as transactionsOf runs from old to
    // new. slice has made a copy, so reverse leaves the source alone.
    return document(
      transactionsOf(variant.id)
        .slice(-10)
        .reverse()
        .map((sale) =>
          resource('transaction', sale.id, {
            avatarUrl: sale.avatar ? imageUrl(ctx, 'avatars', sale.avatar) : '',
            size: sizeLabel(sizeItemById(sale.sizeItemId)!, chart),
            sku: variant.sku,
            priceCents: sale.priceCents,
            createdAt: sale.createdAt,
          }),
        ),
    );
  });

  app.get<IdParams>('/api/v1/product_variants/:id/historical_price', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    const sales = transactionsOf(variant.id);
    // The last two entries count as the latest sales, so this too relies on transactionsOf running
    // from old to new. Without sales the last price is 0.
    const last = sales.at(-1)?.priceCents ?? 0;
    // Stays undefined with fewer than two sales, and the change is then 0. From 20000 to 21500 the
    // ratio is 0.075, which becomes 75 and then 7.5, so one decimal is kept.
    const before = sales.at(-2)?.priceCents;
    return document(
      resource('price_chart', variant.id, {
        totalSales: sales.length,
        averageDeadstockPriceCents: average(sales.map((s) => s.priceCents)),
        // Percent change of the last sale against the one before it.
        priceFluctuation: before ? Math.round(((last - before) / before) * 1000) / 10 : 0,
        lastSalePriceCents: last,
      }),
    );
  });

  app.get<IdParams>('/api/v1/product_variants/:id/price_chart', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    const period = text(query(request), 'period');
    // hasOwn looks at the table's own keys only, so an inherited name such as toString is refused
    // like any unknown period.
    if (!Object.hasOwn(PERIOD_DAYS, period)) {
      return fail(reply, 422, [fieldError(422, 'period', 'is not included in the list')]);
    }
    const days = PERIOD_DAYS[period];
    // null is handled before the minus sign, since -null is -0 and would mean "from today on". The
    // limit is ISO text because it is compared with createdAt as text below.
    const since = days === null ? '' : daysFromToday(-days).toISOString();
    return document(
      transactionsOf(variant.id)
        .filter((s) => s.createdAt >= since)
        .map((s) => resource('price_chart_item', s.id, { priceCents: s.priceCents, createdAt: s.createdAt })),
    );
  });

  app.get<IdParams>('/api/v1/product_variants/:id/questions', async (request, reply) => {
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    // filter returns a new array, so the sort leaves the state's order alone. Questions of the
    // same moment go by id as a number, highest first: 10 comes before 9, which a text comparison
    // would reverse.
    const questions = ctx.state.questions
      .filter((q) => q.productVariantId === variant.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    const doc = pagedDocument(
      request,
      questions,
      (q) => questionResource(q),
      10,
      (pagy) => ({ page: { currentPage: pagy.page, total: pagy.count } }),
    );
    // Only the questions on this page bring their authors along. The rows have lost the username
    // by now, so the ids lead back to the stored questions.
    const shown = new Set((doc.data as { id: string }[]).map((q) => q.id));
    return {
      ...doc,
      included: questionAuthors(
        ctx,
        questions.filter((q) => shown.has(q.id)),
      ),
    };
  });

  app.post<IdParams>('/api/v1/product_variants/:id/questions', async (request, reply) => {
    // Sign-in is checked before the variant, so a signed-out caller is turned away even when the
    // variant does not exist.
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const variant = variantOr404(request, reply);
    if (!variant) return reply;
    const question = text(body(request), 'text');
    if (!question) return fail(reply, 422, [fieldError(422, 'text', "can't be blank")]);
    // Exactly 300 passes and 301 is refused. length counts UTF-16 units, so many emoji take two or
    // more.
    if (question.length > 300)
      return fail(reply, 422, [fieldError(422, 'text', 'is too long (maximum is 300 characters)')]);
    // The author is the caller; an accountId in the body names nobody.
    const { account } = signed;
    // The username is copied into the question, and the author resource is built from that copy.
    // Nothing in these routes fills in the answer.
    const created: Question = {
      id: nextId(ctx.state),
      productVariantId: variant.id,
      accountId: account.id,
      username: account.userProfile.username ?? '',
      text: question,
      answer: null,
      createdAt: new Date().toISOString(),
    };
    ctx.state.questions.push(created);
    return reply
      .code(201)
      .send({ ...document(questionResource(created)), included: questionAuthors(ctx, [created]) });
  });

  // Only the author may take a question back.
  app.delete<{ Params: { id: string; questionId: string } }>(
    '/api/v1/product_variants/:id/questions/:questionId',
    async (request, reply) => {
      const signed = requireSignedIn(ctx, request, reply);
      if (!signed) return reply;
      // Id and variant must both match, so a question addressed through another product is a 404.
      // The variant may again be given by slug.
      const question = ctx.state.questions.find(
        (q) =>
          q.id === request.params.questionId &&
          q.productVariantId === variantByIdOrSlug(request.params.id)?.id,
      );
      if (!question) return notFound(reply, 'Question');
      if (question.accountId !== signed.account.id) {
        return fail(reply, 403, [{ status: '403', detail: 'You can only delete your own questions' }]);
      }
      // Puts a new array in place of the old one, so other code must read ctx.state.questions
      // afresh and not hold on to the array.
      ctx.state.questions = ctx.state.questions.filter((q) => q !== question);
      return reply.code(204).send();
    },
  );
};

/**
 * The resource id is the listing's, although the type speaks of a variant; the variant's id
 * travels as an attribute. Being defined below the routes does no harm, since handlers run only
 * after the module has loaded.
 */
export const usedItemResource = (ctx: Context, listing: Listing) => {
  const variant = variantById(listing.productVariantId)!;
  return resource('used_product_variant', listing.id, {
    name: variant.name,
    imageUrl: listingPhotoUrls(ctx, listing)[0],
    priceCents: listing.salePriceCents,
    size: listingSize(listing, variant),
    listingType: listing.listingType,
    productVariantId: variant.id,
  });
};
