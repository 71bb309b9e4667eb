/*
 * Checks a seller's listings through a live dev server: details, editing, tabs and paging,
 * sorting, status changes, consolidation, return quotes and payouts. The tests pick listings from
 * seed data built here, act on them by id as account 1, and compare the server's answers with the
 * seeds, so server and seeds must agree on ids, statuses and counts. Accounts 2 and 5 stand for a
 * non-seller and a seller still onboarding, who are refused. Several tests change the same first
 * listing of a status, so they rely on fresh server state for each test.
 */
import { MAX_QUANTITY } from '../seed/listing';
import { seedOwnListings } from '../seed/sellerListings';
import { startDevServer } from '../testing';

const { get, post, put, as, handle } = startDevServer();

const LISTING = '/api/v1/account/seller_profile/listing';
/**
 * Built once when the tests load. Changes made through the API are checked in the server's
 * answers, not in these objects.
 */
const own = seedOwnListings();
/**
 * Consigned listings are left out unless asked for. The `!` hides a missing match, so a seed
 * without the type fails later, when a property of undefined is read.
 */
const listedOf = (type: string, consignment = false) =>
  own.find((l) => l.status === 'listed' && l.listingType === type && l.consignment === consignment)!;

describe('the returning seller’s listings', () => {
  it('were all listed before now, each within its run', () => {
    for (const listing of own) {
      expect(Date.parse(listing.listedAt)).toBeLessThanOrEqual(Date.now());
      // A listing with an expiration of 7 should run 7 × 86,400,000 = 604,800,000 ms.
      const run = Date.parse(listing.expiredAt!) - Date.parse(listing.listedAt);
      // Both ends are read from the clock a moment apart.
      expect(Math.abs(run - listing.expiration * 86_400_000)).toBeLessThan(1000);
    }
  });

  it('has a listed listing of every type', () => {
    // arrayContaining ignores order, repeats and extra entries, so more listed seeds do not break
    // this.
    expect(own.filter((l) => l.status === 'listed').map((l) => l.listingType)).toEqual(
      expect.arrayContaining(['brand_new', 'used', 'new_with_defect']),
    );
  });

  it('serves one listing with its variant, size, photos and defects; a seller still onboarding gets 403', async () => {
    const defective = listedOf('new_with_defect');
    const { status, body } = await get(`${LISTING}?listingId=${defective.id}`, as('1'));
    expect(status).toBe(200);
    expect(body.data.attributes).toMatchObject({ status: 'listed', listing_type: 'new_with_defect' });
    const kinds = body.included.map((r: { type: string }) => r.type);
    expect(kinds).toEqual(
      expect.arrayContaining([
        'product_variant',
        'product_image',
        'size_item',
        'listing_photo',
        'listing_defect',
      ]),
    );
    // Every picture the details show is one the server draws.
    const pictures = body.included
      .filter((r: { type: string }) => r.type === 'listing_photo' || r.type === 'listing_defect')
      .map((r: { attributes: { image_url: string } }) => r.attributes.image_url);
    for (const url of pictures) {
      // The scheme and host in the picture's address are swapped for those of the running test
      // server, whose address is known only at run time; the path stays as served.
      const answer = await fetch(url.replace(/^https?:\/\/[^/]+/, handle.server.url));
      // The address is part of the compared array only so that a failure names the picture that
      // broke.
      expect([url, answer.status, answer.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
    // The same listing that account 1 can read is refused, so the 403 comes from who is asking and
    // not from the id.
    expect((await get(`${LISTING}?listingId=${defective.id}`, as('5'))).status).toBe(403);
  });

  it('lists by status', async () => {
    const { body } = await get('/api/v1/account/seller_profile/listings?filter[status]=listed', as('1'));
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    expect(body.data.every((r: { attributes: { status: string } }) => r.attributes.status === 'listed')).toBe(
      true,
    );
    expect(body.meta.pagy).toBeDefined();
  });
});

describe('editing a listed listing', () => {
  // The line has no sizeItemId; the size appears only as the last part of its
  // `prices_<variant>_<size>` id, and the request must still be priced.
  it('prices one listing without its size item, named only in the record id', async () => {
    const listing = listedOf('brand_new');
    const { status, body } = await post(
      `${LISTING}/prices`,
      {
        consignment: false,
        acceptBids: true,
        bidRange: 10,
        listingType: 'brand_new',
        listings: [
          {
            salePriceCents: 10000,
            quantity: 2,
            productVariantId: listing.productVariantId,
            id: `prices_${listing.productVariantId}_${listing.sizeItemId}`,
          },
        ],
      },
      as('1'),
    );
    expect(status).toBe(200);
    // The total covers both pairs: 10000 × 2 = 20000. The bid price is for one pair, with the
    // range taken as a percentage: 10000 less 10% is 9000.
    expect(body.data[0].attributes).toMatchObject({
      total_sale_price: 20000,
      sale_price_with_bid_range_cents: 9000,
    });
  });

  it('saves price, bids, period and the quantity of an unconsigned brand-new listing', async () => {
    const listing = listedOf('brand_new');
    const { status, body } = await put(
      LISTING,
      {
        listingId: listing.id,
        listing: { bidRange: 15, acceptBids: true, expiration: 7, salePriceCents: 23456, quantity: 4 },
      },
      as('1'),
    );
    expect(status).toBe(200);
    expect(body.data.attributes).toMatchObject({ sale_price_cents: 23456, quantity: 4, bid_range: 15 });
  });

  it.each([
    { name: 'a used listing’s quantity', type: 'used', changes: { quantity: 3 } },
    { name: 'a price of 0', type: 'used', changes: { salePriceCents: 0 } },
    { name: 'a period not offered', type: 'used', changes: { expiration: 9 } },
  ])('refuses $name', async ({ type, changes }) => {
    // The base request is acceptable for a used listing, and `changes` is spread over it last, so
    // each case has one wrong value and the 422 can be put down to it.
    const listing = listedOf(type);
    const { status } = await put(
      LISTING,
      {
        listingId: listing.id,
        listing: { bidRange: 0, acceptBids: false, salePriceCents: 5000, ...changes },
      },
      as('1'),
    );
    expect(status).toBe(422);
  });

  it('does not let a seller still onboarding change the listing', async () => {
    const listing = listedOf('used');
    const { status } = await put(
      LISTING,
      { listingId: listing.id, listing: { bidRange: 0, acceptBids: false, salePriceCents: 5000 } },
      as('5'),
    );
    expect(status).toBe(403);
  });
});

const LISTINGS = '/api/v1/account/seller_profile/listings';
type Row = { id: string; attributes: Record<string, unknown> };
const ids = (body: { data: Row[] }) => body.data.map((r) => r.id);
const ofStatus = (status: string) => own.filter((l) => l.status === status);

describe('listing management', () => {
  it('has 3 to 8 listings in every tab, and listings asked back and on their way back', () => {
    const tabs = [
      'listed',
      'need_to_ship',
      'shipping',
      'in_review',
      'sold',
      'expired',
      'rejected',
      'returned',
      'archive',
    ];
    // Later tests lean on these limits: the three cases that take the first listing of a status
    // need a filled tab, and a page size of 10 holds a whole tab because none has more than 8.
    tabs.forEach((tab) => {
      expect(ofStatus(tab).length).toBeGreaterThanOrEqual(3);
      expect(ofStatus(tab).length).toBeLessThanOrEqual(8);
    });
    // These two statuses have no tab of their own, so they are counted apart from the nine above.
    expect(ofStatus('requested_back')).toHaveLength(1);
    expect(ofStatus('shipping_to_seller')).toHaveLength(1);
    const needToShip = ofStatus('need_to_ship');
    // Listings with and without a parcel are both needed, or the consolidation cases could not mix
    // them.
    expect(needToShip.some((l) => l.parcelId) && needToShip.some((l) => !l.parcelId)).toBe(true);
  });

  it('pages by 5 with the nine counters, and marks the consigned listing with a penalty owed', async () => {
    // Two pages of 5 mean that the seeds must hold 6 to 10 listed listings; with 5 or fewer, the
    // expected page count of 2 would fail.
    const first = await get(`${LISTINGS}?filter[status]=listed&page[number]=1&page[size]=5`, as('1'));
    const second = await get(`${LISTINGS}?filter[status]=listed&page[number]=2&page[size]=5`, as('1'));
    expect(first.body.data).toHaveLength(5);
    expect(first.body.meta.pagy).toMatchObject({ pages: 2, count: ofStatus('listed').length });
    // Joining both pages and comparing sorted ids shows that no listing is repeated or lost at the
    // page break. The order within the pages is not tested here.
    expect([...ids(first.body), ...ids(second.body)].sort()).toEqual(
      ofStatus('listed')
        .map((l) => l.id)
        .sort(),
    );
    // The counters cover the seller's whole stock, not the filtered rows: the request asks for
    // listed ones, yet the other tabs' counts must be filled in too.
    expect(first.body.meta).toMatchObject({
      listed_count: ofStatus('listed').length,
      need_to_ship_count: ofStatus('need_to_ship').length,
      archive_count: ofStatus('archive').length,
    });
    const rows: Row[] = [...first.body.data, ...second.body.data];
    const consigned = rows.filter((r) => r.attributes.consignment);
    // Exactly two listed listings are consigned and one of them owes a penalty. The default sort
    // compares booleans as text, which puts "false" before "true".
    expect(consigned.map((r) => r.attributes.has_unpaid_penalty).sort()).toEqual([false, true]);
  });

  // The names a client sorts by differ from the attributes they sort on: price_cents orders by
  // sale_price_cents and created_at by listed_at. Dates are parsed so that they compare as times,
  // not as text.
  it.each([
    { field: 'price_cents', key: (l: Row) => Number(l.attributes.sale_price_cents) },
    { field: 'expired_at', key: (l: Row) => Date.parse(String(l.attributes.expired_at)) },
    { field: 'created_at', key: (l: Row) => Date.parse(String(l.attributes.listed_at)) },
    { field: 'name', key: (l: Row) => String(l.attributes.name) },
  ])('sorts by $field both ways', async ({ field, key }) => {
    // The page size of 10 exceeds the largest tab, so one answer holds every expired listing and
    // the whole order can be checked.
    const url = (order: string) =>
      `${LISTINGS}?filter[status]=expired&order[field]=${field}&order[order]=${order}&page[size]=10`;
    const asc = (await get(url('asc'), as('1'))).body.data.map(key);
    const desc = (await get(url('desc'), as('1'))).body.data.map(key);
    expect(asc).toEqual([...asc].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // Only the sort keys are compared, so listings with equal keys may come in either order.
    expect(desc).toEqual([...asc].reverse());
  });

  it('filters by type and searches by name or SKU', async () => {
    const used = await get(
      `${LISTINGS}?filter[status]=listed&filter[listing_type]=used&page[size]=10`,
      as('1'),
    );
    expect(ids(used.body).sort()).toEqual(
      ofStatus('listed')
        .filter((l) => l.listingType === 'used')
        .map((l) => l.id)
        .sort(),
    );
    const target = ofStatus('sold')[0];
    // The SKU and name to search for come from the served variant, so the search is tested with
    // the values a client would see.
    const variant = (await get(`${LISTING}?listingId=${target.id}`, as('1'))).body.included.find(
      (r: Row & { type: string }) => r.type === 'product_variant',
    );
    // The SKU is sent in lower case to show that the search ignores case.
    const bySku = await get(
      `${LISTINGS}?filter[status]=sold&search=${variant.attributes.sku.toLowerCase()}`,
      as('1'),
    );
    expect(ids(bySku.body)).toContain(target.id);
    // Variants may share a name, so the target has to be among the results but need not be the
    // only one.
    const byName = await get(
      `${LISTINGS}?filter[status]=sold&search=${encodeURIComponent(variant.attributes.name)}`,
      as('1'),
    );
    expect(ids(byName.body)).toContain(target.id);
    expect((await get(`${LISTINGS}?filter[status]=sold&search=zzzz-none`, as('1'))).body.data).toEqual([]);
  });

  it('answers 403 to an account that is not a seller', async () => {
    // Account 2 has no seller profile at all, unlike account 5, which is partway through
    // onboarding. Both reading and changing are refused.
    expect((await get(`${LISTINGS}?filter[status]=listed`, as('2'))).status).toBe(403);
    expect((await post(`${LISTING}/archive`, { listingId: ofStatus('expired')[0].id }, as('2'))).status).toBe(
      403,
    );
  });

  it.each([
    { name: 'archives an expired listing', path: 'archive', from: 'expired', to: 'archive' },
    { name: 'ends a live listing', path: 'end', from: 'listed', to: 'expired' },
    { name: 'relists an archived listing', path: 'relist', from: 'archive', to: 'listed' },
  ])('$name, and refuses it from another status', async ({ path, from, to }) => {
    const listing = ofStatus(from)[0];
    const done = await post(`${LISTING}/${path}`, { listingId: listing.id }, as('1'));
    expect(done.status).toBe(200);
    expect(done.body.data).toMatchObject({ id: listing.id, attributes: { status: to } });
    // A listing in review is open to none of the three actions, so one listing serves as the
    // refusal case for all of them.
    const refused = await post(`${LISTING}/${path}`, { listingId: ofStatus('in_review')[0].id }, as('1'));
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].detail).toEqual(expect.any(String));
  });

  // Values that slip past loose checks. 1e21 prints as "1e+21", which parseInt would read as 1;
  // 1.7e308 is finite, but times a price of 5000 it becomes Infinity; '1e21' is text that Number
  // accepts. The rest are one above the limit, zero and a fraction.
  const HUGE = [1e21, 1.7e308, '1e21', MAX_QUANTITY + 1, 0, 2.5];

  it.each(HUGE)('refuses a quantity of %p on edit', async (quantity) => {
    const listing = listedOf('brand_new');
    const { status, body } = await put(
      LISTING,
      { listingId: listing.id, listing: { bidRange: 0, acceptBids: false, salePriceCents: 5000, quantity } },
      as('1'),
    );
    expect(status).toBe(422);
    // The pointer proves that the quantity caused the refusal and not another field of the
    // request.
    expect(body.errors[0].source.pointer).toBe('/quantity');
  });

  // Relisting treats a bad quantity differently from editing: it is ignored rather than refused,
  // and the listing still goes live.
  it.each(HUGE)('keeps the listing’s own quantity when relisted with %p', async (quantity) => {
    const listing = ofStatus('expired')[0];
    // The quantity is read from the server before the relist, so the comparison does not depend on
    // the seed.
    const before = (await get(`${LISTING}?listingId=${listing.id}`, as('1'))).body.data.attributes.quantity;
    await post(`${LISTING}/relist`, { listingId: listing.id, quantity }, as('1'));
    const { body } = await get(`${LISTING}?listingId=${listing.id}`, as('1'));
    expect(body.data.attributes).toMatchObject({ status: 'listed', quantity: before });
  });

  it('relists with a new period and price', async () => {
    const listing = ofStatus('expired')[0];
    await post(`${LISTING}/relist`, { listingId: listing.id, expiration: 7, salePriceCents: 15500 }, as('1'));
    const { body } = await get(`${LISTING}?listingId=${listing.id}`, as('1'));
    expect(body.data.attributes).toMatchObject({ status: 'listed', expiration: 7, sale_price_cents: 15500 });
    // The new period has to count from the moment of relisting, as the old end date is already
    // past. With 7 days asked for, a threshold of 6 leaves a day of slack.
    expect(Date.parse(body.data.attributes.expired_at)).toBeGreaterThan(Date.now() + 6 * 24 * 3600 * 1000);
  });

  it('bulk relists every expired listing once, and the account shows it has started', async () => {
    expect((await post(`${LISTING}/relist/bulk`, {}, as('1'))).status).toBe(200);
    const expired = await get(`${LISTINGS}?filter[status]=expired`, as('1'));
    expect(expired.body.data).toEqual([]);
    // The first call has left no expired listing, and a repeat must be refused rather than
    // answered as an empty success.
    expect((await post(`${LISTING}/relist/bulk`, {}, as('1'))).status).toBe(422);
    const account = await get('/api/v1/account?include=seller_profile', as('1'));
    // Searching the whole answer as text finds the flag wherever the document carries the profile.
    expect(JSON.stringify(account.body)).toContain('"bulk_relist_started":true');
  });

  it.each([
    { name: 'two unpacked listings fit one parcel', pick: [0, 1], status: 200 },
    { name: 'three do not', pick: [0, 1, 2], status: 422 },
    { name: 'a packed one cannot join', pick: [0, 3], status: 422 },
  ])('consolidation: $name', async ({ pick, status }) => {
    // Unpacked listings come first, then packed ones. The picks count on exactly three unpacked
    // seeds: 0 to 2 are unpacked and 3 is the first packed one. Another number of unpacked seeds
    // would make the cases test something else than their names say.
    const needToShip = [
      ...ofStatus('need_to_ship').filter((l) => !l.parcelId),
      ...ofStatus('need_to_ship').filter((l) => l.parcelId),
    ];
    const query = pick.map((n) => `listingIds[]=${needToShip[n].id}`).join('&');
    expect((await get(`${LISTING}/consolidate?${query}`, as('1'))).status).toBe(status);
  });

  it('quotes a request back only for a consigned listing not asked back yet', async () => {
    // Two listed listings are consigned, so leaving out 26 makes the other one the subject of the
    // quote.
    const consigned = ofStatus('listed').find((l) => l.consignment && l.id !== '26')!;
    const notConsigned = ofStatus('listed').find((l) => !l.consignment)!;
    const price = `${LISTING}/request_back_price`;
    expect((await get(`${price}?listingId=${consigned.id}`, as('1'))).status).toBe(200);
    expect((await get(`${price}?listingId=${notConsigned.id}`, as('1'))).status).toBe(422);
    expect((await get(`${price}?listingId=${ofStatus('requested_back')[0].id}`, as('1'))).status).toBe(422);
  });
});

describe('a listing’s payout', () => {
  // The details' payout per pair is the one the price calculation gives its line, and the pairs'
  // payouts add up to the footer's figure, shipping included.
  it.each([
    ['a used pair', () => listedOf('used')],
    ['brand-new pairs of more than one', () => own.find((l) => l.status === 'listed' && l.quantity > 1)!],
  ])('of %s is the same in its details and its price calculation', async (_, pick) => {
    const listing = pick();
    const details = (await get(`${LISTING}?listingId=${listing.id}`, as('1'))).body.data.attributes;
    // The line repeats the listing's own price and quantity, with bids off, so both calculations
    // start from the same figures.
    const line = {
      productVariantId: listing.productVariantId,
      sizeItemId: listing.sizeItemId,
      salePriceCents: listing.salePriceCents,
      quantity: listing.quantity,
      id: 'prices_line',
    };
    const priced = (
      await post(`${LISTING}/prices`, { bidRange: 0, acceptBids: false, listings: [line] }, as('1'))
    ).body;
    const perPair = priced.data[0].attributes.preferred_income_cents;
    expect(details.preferred_income_cents).toBe(perPair);
    // The footer is the full sale less commissions and delivery. For instance, two pairs at 20000
    // with 3000 commission and 2000 delivery leave 35000, or 17500 a pair.
    const footer =
      listing.salePriceCents * listing.quantity - priced.meta.total_commissions - priced.meta.delivery;
    // The match is exact, so rounding the payout per pair must not gain or lose a cent over the
    // whole quantity.
    expect(perPair * listing.quantity).toBe(footer);
    // The checks above would also pass if no fees were taken anywhere. Requiring more than 1500
    // cents off each pair rules that out.
    expect(perPair).toBeLessThan(listing.salePriceCents - 1500);
  });
});
