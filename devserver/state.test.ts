/*
 * Checks that ids never lead to the wrong record. One part walks the seeded data and compares its
 * ids with the first id given to new objects; the other creates listings, bids, questions and
 * comments over HTTP and reads each back by id. The creating tests share one running server, which
 * is reset to the seeds before each test. KINDS holds how to make and read a kind, EXPECTED what
 * the read must return, and both must have the same keys.
 */
import { LISTINGS, listingById, OFFERS } from './seed/market';
import { seedSellerOrders } from './seed/sellerOrders';
import { createState, FIRST_NEW_ID } from './state';
import { startDevServer } from './testing';

/**
 * This registers the hooks that start, reset and close the server. handle.server is unset until
 * they run, so it may be read only inside tests and functions they call.
 */
const { handle, get, post, as } = startDevServer();

// Every `id` in the seeded data, by the kind of record it names (the path of the list it is in).
const seededIds = () => {
  const ids = new Map<string, string[]>();
  // The kind grows by one key per object level, while array items and Map entries keep their
  // parent's kind. So the id of an item in reviews.comments is filed under ".reviews.comments".
  const walk = (value: unknown, kind: string, seen: Set<unknown>) => {
    // Skipping visited objects ends cycles and keeps one object reachable by two paths from
    // counting as a duplicate.
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [key, child] of entries) {
      if (key === 'id' && typeof child === 'string') ids.set(kind, [...(ids.get(kind) ?? []), child]);
      walk(child, Array.isArray(value) || value instanceof Map ? kind : `${kind}.${String(key)}`, seen);
    }
  };
  // Listings, market offers and seller orders are not in the state, so they are added for the
  // walk.
  const state = createState();
  // The market's anonymous bids and the placed ones are found by one lookup.
  walk(
    { ...state, offers: [...OFFERS, ...state.offers], listings: LISTINGS, sellerOrders: seedSellerOrders() },
    '',
    new Set(),
  );
  return ids;
};

describe('ids', () => {
  it('of every seeded kind are below the first new id, and each names one record of its kind', () => {
    const kinds = [...seededIds()];
    // Without this check, a walk that found nothing would pass the two below.
    expect(kinds.map(([kind]) => kind)).toEqual(
      expect.arrayContaining(['.listings', '.offers', '.orders', '.addresses', '.reviews.comments']),
    );
    // Takes the digits at the end: "cart-2" gives 2, and an id without any gives 0.
    const numberOf = (id: string) => Number(/\d+$/.exec(id)?.[0] ?? 0);
    // Comparing with an empty list makes a failure print the offending kinds.
    expect(kinds.filter(([, ids]) => ids.some((id) => numberOf(id) >= FIRST_NEW_ID))).toEqual([]);
    expect(kinds.filter(([, ids]) => new Set(ids).size < ids.length).map(([kind]) => kind)).toEqual([]);
  });

  // Converted with Number, these would become 1, 1000, 1, 2 and 0, so the lookup has to compare
  // ids as text.
  it.each(['01', '1e3', '1.0', ' 2', ''])('%p names no listing', (id) => {
    expect(listingById(id)).toBeUndefined();
  });
});

const BASE = '/api/v1/account/seller_profile/listing';

type Made = { make: (n: number) => Promise<string>; read: (id: string) => Promise<unknown> };

const photo = async () => {
  const params = await get('/s3/params?filename=a.png&type=image%2Fpng', as('1'));
  const form = new FormData();
  // The signed fields go before the file, as S3 form uploads ignore fields that follow it.
  for (const [name, value] of Object.entries(params.body.fields as Record<string, string>))
    form.append(name, value);
  const png = new Uint8Array(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
  await fetch(params.body.url, { method: params.body.method, body: form });
  // The listing takes its image as JSON text, with the storage prefix removed from the key:
  // "cache/abc" becomes id "abc" in storage "cache".
  return JSON.stringify({ id: String(params.body.fields.key).replace('cache/', ''), storage: 'cache' });
};

/**
 * Looked up on each call, because a reset replaces the whole state.
 */
const firstReviewId = () => handle.server.context.state.reviews.reviews[0].id;

// Each kind: made with the n-th of a few distinct values, read back by its id alone.
const KINDS: Record<string, Made> = {
  listing: {
    // The price marks the listing: n = 2 gives 12200. The endpoint takes a list of listings and
    // answers with a list, hence data[0].
    make: async (n) =>
      (
        await post(
          BASE,
          {
            listingType: 'used',
            boxCondition: 'good',
            expiration: 30,
            bidRange: 0,
            acceptBids: true,
            listings: [
              { productVariantId: '1', sizeItemId: '5', salePriceCents: 12000 + n * 100, quantity: 1 },
            ],
            listingPhotos: [{ photoGuideItemId: '1', image: await photo() }],
            listingDefects: [],
          },
          as('1'),
        )
      ).body.data[0].id,
    read: async (id) => {
      const { attributes } = (await get(`${BASE}?listingId=${id}`, as('1'))).body.data;
      return { price: attributes.sale_price_cents, status: attributes.status };
    },
  },
  bid: {
    make: async (n) =>
      (
        await post(
          '/api/v1/offers',
          {
            productVariantId: '1',
            sizeItemId: '5',
            askingPriceCents: 10000 + n * 100,
            expiration: 7,
            offerType: 'used',
          },
          as('1'),
        )
      ).body.data.id,
    read: async (id) => {
      // The large page keeps the new bid from falling onto a later page.
      const list = (await get('/api/v1/account/offers?filter[status]=pending&page[size]=100', as('1'))).body;
      // Filtering instead of finding keeps every match, so two bids sharing an id would give two
      // prices and fail against the one-element expectation.
      const found = (list.data as { id: string; attributes: Record<string, unknown> }[]).filter(
        (o) => o.id === id,
      );
      return found.map((o) => o.attributes.asking_price_cents);
    },
  },
  question: {
    make: async (n) =>
      (await post('/api/v1/product_variants/1/questions', { text: `Question ${n}` }, as('1'))).body.data.id,
    read: async (id) => {
      const list = (await get('/api/v1/product_variants/1/questions?page[size]=100')).body;
      return (list.data as { id: string; attributes: { text: string } }[])
        .filter((q) => q.id === id)
        .map((q) => q.attributes.text);
    },
  },
  comment: {
    make: async (n) =>
      (
        await post(
          '/api/v1/comments',
          { commentableType: 'Review', commentableId: firstReviewId(), text: `Comment ${n}` },
          as('1'),
        )
      ).body.data.id,
    read: async (id) => {
      const list = (
        await get(`/api/v1/comments?commentableType=Review&commentableId=${firstReviewId()}&page[size]=100`)
      ).body;
      return (list.data as { id: string; attributes: { text: string } }[])
        .filter((c) => c.id === id)
        .map((c) => c.attributes.text);
    },
  },
};

/**
 * These repeat the values sent by make, so a change to a price or text there has to be made here
 * too.
 */
const EXPECTED: Record<string, (n: number) => unknown> = {
  listing: (n) => ({ price: 12000 + n * 100, status: 'listed' }),
  bid: (n) => [10000 + n * 100],
  question: (n) => [`Question ${n}`],
  comment: (n) => [`Comment ${n}`],
};

describe('new objects', () => {
  it.each(Object.keys(KINDS))('of kind %s take new ids and each reads back as itself', async (kind) => {
    const made: string[] = [];
    // All three are made before any is read, so a later object that took an earlier one's id or
    // place would show.
    for (const n of [1, 2, 3]) made.push(await KINDS[kind].make(n));
    expect(new Set(made).size).toBe(3);
    // The whole id must be a number here; a prefixed one would become NaN and fail.
    for (const id of made) expect(Number(id)).toBeGreaterThanOrEqual(FIRST_NEW_ID);
    // Positions start at 0 while the objects were made with 1 to 3, hence n + 1.
    for (const [n, id] of made.entries()) expect(await KINDS[kind].read(id)).toEqual(EXPECTED[kind](n + 1));
  });
});
