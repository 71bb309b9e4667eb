import { seedOwnListings } from '../seed/sellerListings';
import { startDevServer } from '../testing';

const { get, post, put, as } = startDevServer();

const LISTING = '/api/v1/account/seller_profile/listing';
const own = seedOwnListings();
const listedOf = (type: string, consignment = false) =>
  own.find((l) => l.status === 'listed' && l.listingType === type && l.consignment === consignment)!;

describe('the returning seller’s listings', () => {
  it('has a listed listing of every type', () => {
    expect(own.filter((l) => l.status === 'listed').map((l) => l.listingType)).toEqual(
      expect.arrayContaining(['brand_new', 'used', 'new_with_defect']),
    );
  });

  it('serves one listing with its variant, size, photos and defects; another seller gets 404', async () => {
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
    expect((await get(`${LISTING}?listingId=${defective.id}`, as('5'))).status).toBe(404);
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

  it('does not let another seller change the listing', async () => {
    const listing = listedOf('used');
    const { status } = await put(
      LISTING,
      { listingId: listing.id, listing: { bidRange: 0, acceptBids: false, salePriceCents: 5000 } },
      as('5'),
    );
    expect(status).toBe(404);
  });
});
