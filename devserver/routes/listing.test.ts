/*
 * Exercises the seller's listing routes over HTTP against a dev server, and checks the condition
 * rule directly as a plain function. The path under test runs from upload parameters to a stored
 * picture, from its key to a submission, and from there to the seller's list and counters.
 * Requests use camelCase names, while attributes and error pointers come back in snake_case. Order
 * matters inside the selling tests, because an answer about condition, a bid or a sale changes
 * what the next request is offered.
 */
import { OFFERS } from '../seed/market';
import { startDevServer } from '../testing';
import { listingTypeOf } from './listing';

// The start of a PNG file, as the picture check reads it.
const PNG_BYTES = new Uint8Array(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));

const { get, post, as } = startDevServer();

const BASE = '/api/v1/account/seller_profile/listing';

describe('listing type', () => {
  // The fourth row pins the precedence: like_new makes the pair used although another condition
  // stands before it. The last row shows that a used pair needs no box condition.
  it.each([
    { conditions: ['new'], box: 'good', expected: 'brand_new' },
    { conditions: ['new'], box: 'damaged', expected: 'new_with_defect' },
    { conditions: ['new_with_factory_flaws'], box: 'good', expected: 'new_with_defect' },
    { conditions: ['missing_accessories', 'like_new'], box: 'good', expected: 'used' },
    { conditions: ['used'], box: '', expected: 'used' },
  ])('$conditions in a "$box" box sell as $expected', ({ conditions, box, expected }) =>
    expect(listingTypeOf(conditions, box)).toBe(expected),
  );
});

// One picture through the upload parameters and the storage route, as the app sends it.
const upload = async (userId: string) => {
  const params = await get('/s3/params?filename=a.png&type=image%2Fpng', as(userId));
  const form = new FormData();
  // The issued fields go back unchanged, since the storage route finds the pending upload by the
  // key field.
  for (const [name, value] of Object.entries(params.body.fields as Record<string, string>))
    form.append(name, value);
  // The type of this part must equal the one asked for in the parameters, or the storage route
  // answers 400.
  form.append('file', new Blob([PNG_BYTES], { type: 'image/png' }), 'a.png');
  const stored = await fetch(params.body.url, { method: params.body.method, body: form });
  // Storing is not asserted here. The key comes back whatever the status, so a failed upload would
  // show up later as a refused submission.
  return { key: String(params.body.fields.key), status: stored.status };
};

/**
 * The lookup puts the cache/ prefix back itself, so only the rest of the key goes into the image
 * text. A used pair needs at least one picture, which makes the key decide whether this otherwise
 * valid submission passes.
 */
const submission = (key: string) => ({
  listingType: 'used',
  boxCondition: 'good',
  expiration: 30,
  bidRange: 0,
  acceptBids: true,
  listings: [{ productVariantId: '1', sizeItemId: '5', salePriceCents: 12000, quantity: 1 }],
  listingPhotos: [
    { photoGuideItemId: '1', image: JSON.stringify({ id: key.replace('cache/', ''), storage: 'cache' }) },
  ],
  listingDefects: [],
});

describe('photos and submission', () => {
  it('refuses upload parameters to a guest', async () => {
    expect((await get('/s3/params?filename=a.png&type=image%2Fpng')).status).toBe(401);
  });

  it('issues upload keys for pictures only', async () => {
    // Signed in on purpose, so that the refusal comes from the type and not from the missing
    // session.
    expect((await get('/s3/params?filename=a.html&type=text%2Fhtml', as('1'))).status).toBe(422);
  });

  const CONTENT: Record<string, BlobPart> = {
    png: PNG_BYTES,
    jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    page: '<script>1</script>',
  };

  // Each row trips the type check differently: the right declaration over wrong bytes, the right
  // bytes under a wrong declaration, and a JPEG declared as such under a key issued for PNG.
  it.each([
    { name: 'a page sent as a picture', sent: 'image/png', bytes: 'page' },
    { name: 'a page sent under a picture key', sent: 'text/html', bytes: 'png' },
    { name: 'a JPEG sent under a PNG key', sent: 'image/jpeg', bytes: 'jpeg' },
  ])('keeps no file for $name', async ({ sent, bytes }) => {
    const params = await get('/s3/params?filename=a.png&type=image%2Fpng', as('1'));
    const form = new FormData();
    for (const [name, value] of Object.entries(params.body.fields as Record<string, string>))
      form.append(name, value);
    form.append('file', new Blob([CONTENT[bytes]], { type: sent }), 'a');
    const stored = await fetch(params.body.url, { method: 'POST', body: form });
    expect(stored.status).toBe(400);
    const key = String(params.body.fields.key);
    // The key itself was really issued to this seller, so a refusal here shows that the rejected
    // file left nothing behind that a listing could attach.
    expect((await post(BASE, submission(key), as('1'))).status).toBe(422);
  });

  // Plain Number() would turn '0x10' into 16 and [2] into 2, so these rows hold the routes to a
  // stricter reading. 1e21 is a whole number and still no acceptable price.
  it.each([
    { line: { quantity: 1000 }, pointer: '/listings/0/quantity', detail: 'must be at most 100' },
    { line: { quantity: '0x10' }, pointer: '/listings/0/quantity', detail: 'must be at least 1' },
    { line: { quantity: [2] }, pointer: '/listings/0/quantity', detail: 'must be at least 1' },
    {
      line: { salePriceCents: 1e21 },
      pointer: '/listings/0/sale_price_cents',
      detail: 'must be greater than 0',
    },
  ])('refuses the line $line, pointing at it', async ({ line, pointer, detail }) => {
    const own = await upload('1');
    const values = submission(own.key);
    // Only the field under test replaces a valid one, which leaves the rest of the line unable to
    // cause the error.
    const refused = await post(BASE, { ...values, listings: [{ ...values.listings[0], ...line }] }, as('1'));
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toContainEqual(expect.objectContaining({ detail, source: { pointer } }));
  });

  it('takes a listing whose photos this seller uploaded, and refuses another user’s', async () => {
    const own = await upload('1');
    expect(own.status).toBe(204);
    const accepted = await post(BASE, submission(own.key), as('1'));
    expect(accepted.status).toBe(201);
    // Uploaded in the same way by another user, so ownership is the only difference from the
    // accepted case.
    const foreign = await upload('2');
    const refused = await post(BASE, submission(foreign.key), as('1'));
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].source.pointer).toBe('/listing_photos/0/image');
  });

  it('echoes the app’s ids on the price records', async () => {
    const answer = await post(
      `${BASE}/prices`,
      {
        bidRange: 10,
        acceptBids: true,
        listings: [
          { productVariantId: '1', sizeItemId: '5', salePriceCents: 10000, quantity: 2, id: 'prices_1_5' },
        ],
      },
      as('1'),
    );
    // 10000 lowered by the 10 percent range is 10000 × 90 / 100 = 9000, given per pair and not for
    // the two together.
    expect(answer.body.data[0]).toMatchObject({
      id: 'prices_1_5',
      attributes: { sale_price_with_bid_range_cents: 9000 },
    });
    // Both totals cover two pairs: 1500 delivery and 950 commission for each.
    expect(answer.body.meta).toEqual({ delivery: 3000, total_commissions: 1900 });
  });

  // The footer takes the meta's commissions and delivery off the gross; each line's payout is per
  // pair, and the lines' payouts times their pairs must agree with it.
  it.each([
    { name: 'a price whose commission ends in half a cent', lines: [[26500, 1]], payout: 22482 },
    {
      name: 'two lines, one of two pairs',
      lines: [
        [26500, 1],
        [12345, 2],
      ],
      payout: 22482 + 19344,
    },
    {
      name: 'a new size line with no price yet beside a priced one',
      lines: [
        [26500, 1],
        [0, 1],
      ],
      payout: 22482,
    },
  ])('prices $name so the lines add up to the footer', async ({ lines, payout }) => {
    const listings = lines.map(([salePriceCents, quantity], n) => ({
      productVariantId: '1',
      sizeItemId: String(5 + n),
      salePriceCents,
      quantity,
      id: `prices_1_${5 + n}`,
    }));
    const { body } = await post(`${BASE}/prices`, { bidRange: 0, acceptBids: true, listings }, as('1'));
    const gross = listings.reduce((sum, l) => sum + l.salePriceCents * l.quantity, 0);
    // In the first row 26500 less 1500 delivery and 2518 commission (2517.5 rounded up) leaves
    // 22482. In the second, 12345 less 1500 and 1173 leaves 9672 per pair, so 19344 for two.
    const footer = gross - body.meta.total_commissions - body.meta.delivery;
    const perLine = body.data.map(
      (r: { attributes: { preferred_income_cents: number } }) => r.attributes.preferred_income_cents,
    );
    expect(footer).toBe(payout);
    expect(perLine.reduce((sum: number, each: number, n: number) => sum + each * lines[n][1], 0)).toBe(
      payout,
    );
  });

  it('accepts offers a little under a new listing’s price with the default range', async () => {
    const guide = await get('/api/v1/offers/prices?productVariantId=1&sizeItemId=5&offerType=brand_new');
    // Read from the price guide as the app would do it, so this test ties the guide's default to
    // the price route's arithmetic.
    const bidRange = guide.body.data.attributes.default_bid_percent;
    const line = {
      productVariantId: '1',
      sizeItemId: '5',
      salePriceCents: 26500,
      quantity: 1,
      id: 'prices_1_5',
    };
    const answer = await post(`${BASE}/prices`, { bidRange, acceptBids: true, listings: [line] }, as('1'));
    // 26500 × 90 / 100 = 23850, so the expectation holds only while the default range is 10
    // percent.
    expect(answer.body.data[0].attributes.sale_price_with_bid_range_cents).toBe(23850);
  });
});

describe('a created listing', () => {
  const listed = async (userId: string) =>
    (await get('/api/v1/account/seller_profile/listings?filter[status]=listed&page[size]=100', as(userId)))
      .body;
  const badge = async (userId: string) =>
    (await get('/api/v1/account', as(userId))).body.meta.seller_center.listings;

  it('is listed among the seller’s own, and the tab counter and the seller centre badge count it', async () => {
    // The account may already hold listings, so the test compares with a count taken first instead
    // of a fixed number.
    const before = await listed('1');
    expect(await badge('1')).toBe(before.meta.listed_count);
    const photo = await upload('1');
    const created = await post(BASE, submission(photo.key), as('1'));
    const after = await listed('1');
    expect(after.meta.listed_count).toBe(before.meta.listed_count + 1);
    expect(await badge('1')).toBe(before.meta.listed_count + 1);
    const id = created.body.data[0].id;
    const shown = await get(`${BASE}?listingId=${id}`, as('1'));
    expect(shown.body.data.attributes).toMatchObject({
      status: 'listed',
      listing_type: 'used',
      sale_price_cents: 12000,
      expiration: 30,
    });
  });

  it('counts nothing for a seller without listings', async () => {
    expect(await badge('5')).toBe(0);
  });
});

describe('selling now', () => {
  it('sells to the highest bid once, then offers the next one', async () => {
    const { productVariantId, sizeItemId } = OFFERS[0];
    const path = `${BASE}/highest_offer?productVariantId=${productVariantId}&sizeItemId=${sizeItemId}`;
    const first = await get(path, as('1'));
    const sold = await post(`${BASE}/sell_now_item`, { offerId: first.body.data.id }, as('1'));
    expect(sold.status).toBe(201);
    const again = await post(`${BASE}/sell_now_item`, { offerId: first.body.data.id }, as('1'));
    expect(again.status).toBe(422);
    // When no further bid is open the data is null, and the optional access lets that pass as
    // well.
    expect((await get(path, as('1'))).body.data?.id).not.toBe(first.body.data.id);
  });

  // A pair of shoes whose size has the market's brand-new bids only.
  const shoe = OFFERS.find((o) => o.productVariantId === '1')!;
  // The condition is not part of this request: the route uses the type derived from the user's
  // latest answers.
  const highest = (user: string) =>
    get(`${BASE}/highest_offer?productVariantId=1&sizeItemId=${shoe.sizeItemId}`, as(user));
  const answer = (user: string, conditions: string[]) =>
    post(`${BASE}/listing_type`, { itemConditions: conditions, boxCondition: 'good' }, as(user));
  const usedBid = (user: string, askingPriceCents: number) =>
    post(
      '/api/v1/offers',
      {
        productVariantId: '1',
        sizeItemId: shoe.sizeItemId,
        offerType: 'used',
        askingPriceCents,
        expiration: 30,
      },
      as(user),
    );

  it('offers a pair only the bids placed for its condition, never the seller’s own', async () => {
    await answer('1', ['new']);
    expect((await highest('1')).body.data.attributes.offer_type).toBe('brand_new');
    await answer('1', ['like_new']);
    expect((await highest('1')).body.data).toBeNull();
    // This bid is far above the 9000 placed by the other user below, so it would win every later
    // check if a seller's own bids were counted.
    expect((await usedBid('1', 99000)).status).toBe(201);
    expect((await highest('1')).body.data).toBeNull();
    const placed = await usedBid('2', 9000);
    const offered = (await highest('1')).body.data;
    expect([offered.id, offered.attributes.offer_type]).toEqual([placed.body.data.id, 'used']);
    // The line's market figures go by the same bids.
    const figures = await get(
      `${BASE}/calculation?productVariantId=1&sizeItemId=${shoe.sizeItemId}&listingType=used`,
      as('1'),
    );
    expect(figures.body.data.attributes.highest_bids_price).toBe(9000);
  });
});
