/*
 * Checks the offer and listing routes over a dev server: the bid price check, placing a bid, and
 * what one size has for sale. Expected prices and ids are worked out from the seeded LISTINGS,
 * through sizeWithAll, which finds a size with both new and used pairs, and bid, which builds a
 * valid request for that size. Where a request is meant to change something, or must not, the
 * tests also read the server's state.
 */
import { LISTINGS, type Listing } from '../seed/market';
import { startDevServer } from '../testing';

const { handle, get, post, put, as } = startDevServer();

// A size with new and used pairs for sale, so each branch has something to measure against.
const sizeWithAll = () => {
  const key = (l: Listing) => `${l.productVariantId}/${l.sizeItemId}`;
  const kinds = new Map<string, Set<string>>();
  // Collects the listing types found in each size. Set.add returns the set, so the same expression
  // creates, extends and stores it.
  for (const l of LISTINGS) kinds.set(key(l), (kinds.get(key(l)) ?? new Set()).add(l.listingType));
  // Takes the first size with both kinds. If the seed had none, find would give undefined and the
  // destructuring would throw, failing the test at once.
  const [found] = [...kinds].find(([, types]) => types.has('brand_new') && types.has('used'))!;
  const [productVariantId, sizeItemId] = found.split('/');
  // Listings of one type in the found size, cheapest first, so index 0 is the lowest ask. The
  // filter copies, so LISTINGS keeps its order.
  const of = (type: string) =>
    LISTINGS.filter((l) => key(l) === found && l.listingType === type).sort(
      (a, b) => a.salePriceCents - b.salePriceCents,
    );
  return { productVariantId, sizeItemId, of };
};

/**
 * A valid bid without a listing. Overrides are spread last, so a test can replace one field, even
 * with undefined, and leave the rest valid.
 */
const bid = (overrides: Record<string, unknown> = {}) => {
  const { productVariantId, sizeItemId } = sizeWithAll();
  return {
    productVariantId,
    sizeItemId,
    offerType: 'brand_new',
    askingPriceCents: 10000,
    listingId: null,
    expiration: 30,
    ...overrides,
  };
};

describe('bid price check', () => {
  const lowest = () => sizeWithAll().of('brand_new')[0].salePriceCents;

  // Prices are functions, worked out inside each test. With a lowest ask of 20000 they give 20000
  // and 20500 (too high), 19900 (accepted) and 6666 (under half, too low). The floor of 100 keeps
  // the last one at or above the smallest price the route takes.
  it.each([
    ['at the lowest ask', () => lowest(), 'high_price_error'],
    ['above the lowest ask', () => lowest() + 500, 'high_price_error'],
    ['just under the lowest ask', () => lowest() - 100, null],
    ['far under the market', () => Math.max(100, Math.floor(lowest() / 3)), 'low_price_error'],
  ])('%s', async (_name, price, error) => {
    const { status, body } = await post(
      '/api/v1/offers/price_validation',
      bid({ askingPriceCents: price() }),
      as('2'),
    );
    expect(status).toBe(200);
    expect(body.data.attributes.error).toBe(error);
  });

  it('measures a direct bid against its own listing', async () => {
    // The bid equals the listing's own price, and reaching the ask already counts as too high.
    const listing = sizeWithAll().of('used')[0];
    const { body } = await post(
      '/api/v1/offers/price_validation',
      bid({ offerType: 'used', listingId: listing.id, askingPriceCents: listing.salePriceCents }),
      as('2'),
    );
    expect(body.data.attributes.error).toBe('high_price_error');
  });

  // Fields are sent in camelCase but errors point at them in snake_case. The last case needs the
  // found listing to differ from the bid in size or product variant.
  it.each([
    ['no price', { askingPriceCents: undefined }, 'asking_price_cents'],
    ['a fraction of a cent', { askingPriceCents: 1050.5 }, 'asking_price_cents'],
    ['an unknown kind', { offerType: 'mint' }, 'offer_type'],
    [
      'a listing of another size',
      { listingId: LISTINGS.find((l) => l.sizeItemId === '1')!.id },
      'listing_id',
    ],
  ])('refuses %s', async (_name, overrides, pointer) => {
    const { status, body } = await post('/api/v1/offers/price_validation', bid(overrides), as('2'));
    expect(status).toBe(422);
    expect(JSON.stringify(body.errors)).toContain(pointer);
  });

  it('asks for a session', async () => {
    expect((await post('/api/v1/offers/price_validation', bid())).status).toBe(401);
  });
});

describe('placing a bid', () => {
  it('keeps the bid and answers with it', async () => {
    const { status, body } = await post('/api/v1/offers', bid(), as('2'));
    expect(status).toBe(201);
    expect(body.data.attributes).toMatchObject({ asking_price_cents: 10000, status: 'pending' });
    // Comparing the whole filtered list shows that account 2 holds exactly one offer, so nothing
    // was stored twice.
    expect(handle.server.context.state.offers.filter((o) => o.userId === '2')).toEqual([
      expect.objectContaining({ userId: '2', priceCents: 10000, listingId: null }),
    ]);
  });

  it('refuses a bid on one of the bidder’s own listings', async () => {
    const before = handle.server.context.state.offers.length;
    // Variant, size, kind and listing all come from the same listing, so the bid is otherwise
    // valid and only the ownership is left to refuse.
    const own = LISTINGS.find((l) => l.sellerProfileId === '1')!;
    const { status } = await post(
      '/api/v1/offers',
      bid({
        productVariantId: own.productVariantId,
        sizeItemId: own.sizeItemId,
        offerType: own.listingType,
        listingId: own.id,
      }),
      as('1'),
    );
    expect(status).toBe(422);
    expect(handle.server.context.state.offers).toHaveLength(before);
  });

  it('refuses an expiration the form does not offer', async () => {
    expect((await post('/api/v1/offers', bid({ expiration: 365 }), as('2'))).status).toBe(422);
  });

  it.each([
    { sent: 1e21, detail: 'must be a whole number of cents' },
    { sent: '0x100', detail: 'must be a whole number of cents' },
    { sent: [500], detail: 'must be a whole number of cents' },
    { sent: 1000.5, detail: 'must be a whole number of cents' },
    { sent: 15_000_001, detail: 'must be at most 150,000.00' },
    { sent: 99, detail: 'must be at least 1.00' },
  ])(
    'refuses the price $sent, pointing at it, for a new bid and an adjusted one',
    async ({ sent, detail }) => {
      // Keeps a reference to the live array, so the length check after the requests sees anything
      // the server pushed.
      const { offers } = handle.server.context.state;
      const before = offers.length;
      // Needs a pending, adjustable offer of account 1 in the state. The object is the stored one,
      // so its price can be read again after the refusal.
      const open = offers.find((o) => o.userId === '1' && o.status === 'pending' && o.adjustable)!;
      const price = open.priceCents;
      const placed = await post('/api/v1/offers', bid({ askingPriceCents: sent }), as('2'));
      const adjusted = await put(
        `/api/v1/offers/${open.id}`,
        { askingPriceCents: sent, expiration: 14 },
        as('1'),
      );
      // Both routes must answer with the same text and pointer, so a form can show the error at
      // the price field either way.
      for (const refused of [placed, adjusted]) {
        expect(refused.status).toBe(422);
        expect(refused.body.errors).toContainEqual(
          expect.objectContaining({ detail, source: { pointer: '/asking_price_cents' } }),
        );
      }
      expect(offers).toHaveLength(before);
      expect(open.priceCents).toBe(price);
    },
  );
});

describe('what a size offers', () => {
  it('names the cheapest item of each kind', async () => {
    const { productVariantId, sizeItemId, of } = sizeWithAll();
    const { body } = await get(
      `/api/v1/offers/listings?productVariantId=${productVariantId}&sizeItemId=${sizeItemId}`,
    );
    const { brand_new: brandNew, used, new_with_defect: withDefect } = body.data.attributes;
    // The size is expected to have no pair with a defect, which shows that an empty kind is
    // answered as data: null and not left out.
    expect(withDefect).toEqual({ data: null });
    expect(brandNew.data.attributes).toMatchObject({
      listing_id: of('brand_new')[0].id,
      sale_price_cents: of('brand_new')[0].salePriceCents,
    });
    expect(used.data.id).toBe(of('used')[0].id);
  });

  it('pages the brand-new pairs cheapest first, ten at a time', async () => {
    const { productVariantId, sizeItemId, of } = sizeWithAll();
    const path = `/api/v1/listings?productVariantId=${productVariantId}&sizeItemId=${sizeItemId}`;
    // Sent without a session, so no listings are left out as the caller's own and the seed alone
    // decides the result.
    const { body } = await get(`${path}&page[number]=1&page[size]=10`);
    const prices = body.data.attributes.brand_new_listings.map(
      (l: { sale_price_cents: number }) => l.sale_price_cents,
    );
    expect(prices).toEqual(
      of('brand_new')
        .slice(0, 10)
        .map((l) => l.salePriceCents),
    );
    expect(body.data.attributes.cheapest_used_listing.id).toBe(of('used')[0].id);
    // Even an empty list counts as one page; 23 pairs would give 3.
    expect(body.meta.pagy.pages).toBe(Math.max(1, Math.ceil(of('brand_new').length / 10)));
  });
});
