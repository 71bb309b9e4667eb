/*
 * Runs selling and buying over HTTP against a started dev server. Account 1 lists a pair, then
 * other requests look for it in listings, product, size chart and catalog, buy it as a guest, or
 * try to once it has been ended. The helpers each do one stage and hand on the id the next one
 * needs. Every listing is for the same variant and size, picked from the seeded market so that a
 * price of 23950 cents undercuts the seeded new pairs.
 */
import { payoutOf } from './seed/listing';
import { LISTINGS } from './seed/market';
import { startDevServer } from './testing';

const { get, post, put, as } = startDevServer();

const LISTING = '/api/v1/account/seller_profile/listing';
// A PNG's signature and the start of its header: what the upload's picture check reads.
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

// A variant whose every brand-new pair asks more than €240, and one of its sizes on sale.
const pricey = (() => {
  const newPairs = LISTINGS.filter((l) => l.listingType === 'brand_new');
  // The lowest ask per variant decides, so a single cheap pair rules its variant out.
  const lowest = new Map<string, number>();
  for (const l of newPairs) {
    lowest.set(l.productVariantId, Math.min(lowest.get(l.productVariantId) ?? Infinity, l.salePriceCents));
  }
  // The seed must hold such a variant: without one, this destructuring throws while the file
  // loads, before a test has run.
  const [variantId] = [...lowest].find(([, cents]) => cents > 24000)!;
  // The size comes from one of the variant's own new pairs, so a seeded pair competes with the
  // test's in that size too.
  return { variantId, sizeItemId: newPairs.find((l) => l.productVariantId === variantId)!.sizeItemId };
})();

// One picture through the upload parameters and the storage route, as the app sends it; the
// form's JSON text for it.
const uploadPhoto = async (userId: string, bytes: Buffer) => {
  // The answer holds the address to post to and the form fields that must go with the file.
  const params = await get('/s3/params?filename=a.png&type=image%2Fpng', as(userId));
  const form = new FormData();
  for (const [name, value] of Object.entries(params.body.fields as Record<string, string>))
    form.append(name, value);
  // The file goes in last: S3 form posts ignore fields that follow it.
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
  expect((await fetch(params.body.url, { method: 'POST', body: form })).status).toBe(204);
  // The listing form names the picture by its key without the "cache/" prefix and gives the
  // storage separately.
  return JSON.stringify({ id: String(params.body.fields.key).replace('cache/', ''), storage: 'cache' });
};

/**
 * Lists one pair of the picked variant and size as account 1, which also uploads the pictures, and
 * returns the new listing's id.
 */
const list = async (values: { listingType: string; salePriceCents: number; photos?: Buffer[] }) => {
  // The uploads run side by side, but Promise.all keeps the input order, so the first picture gets
  // guide item 1 and the second 2.
  const photos = await Promise.all((values.photos ?? []).map((bytes) => uploadPhoto('1', bytes)));
  const created = await post(
    LISTING,
    {
      listingType: values.listingType,
      boxCondition: 'good',
      expiration: 30,
      bidRange: 0,
      acceptBids: true,
      listings: [
        {
          productVariantId: pricey.variantId,
          sizeItemId: pricey.sizeItemId,
          salePriceCents: values.salePriceCents,
          quantity: 1,
        },
      ],
      listingPhotos: photos.map((image, n) => ({ photoGuideItemId: String(n + 1), image })),
      listingDefects: [],
    },
    as('1'),
  );
  // Throwing the answer's body shows why a listing was refused, where going on would fail on a
  // missing id.
  if (created.status !== 201) throw new Error(JSON.stringify(created.body));
  return created.body.data[0].id as string;
};

type Summary = { id: string; sale_price_cents: number };
/**
 * Without headers the request is a guest's; with the seller's headers the same address should
 * leave out the seller's own pairs.
 */
const brandNewForSale = async (headers?: Record<string, string>) =>
  (
    await get(
      `/api/v1/listings?productVariantId=${pricey.variantId}&sizeItemId=${pricey.sizeItemId}`,
      headers,
    )
  ).body.data.attributes.brand_new_listings as Summary[];

const ADDRESS = {
  firstName: 'Nora',
  lastName: 'Quinn',
  contactNumber: '+49301234567',
  country: 'DE',
  city: 'Berlin',
  zip: '10119',
  street_address_1: 'Torstrasse 1',
};

const PAYMENT = {
  paymentMethodType: 'credit_card',
  insuranceApplied: false,
  paymentMethodNonce: 'fake-valid-three-d-secure-nonce',
  newPaymentMethod: false,
  deviceData: '{"correlation_id":"x"}',
};

// A guest puts the listing in a cart and pays for it.
const guestBuys = async (listingId: string) => {
  // The guest sends no account headers, so the cart is known only by the id in this answer's meta,
  // and the later steps carry it along.
  const row = await post('/api/v1/cart/cart_items', { cartItem: { listingId } });
  const cartId = row.body.meta.cart_id;
  const checkout = (await post('/api/v1/checkouts', { cartId, cartItemIds: [row.body.data.id] })).body.data
    .id;
  await put(`/api/v1/checkouts/${checkout}/email`, { email: 'guest@example.com', cartId });
  await put(`/api/v2/checkouts/${checkout}/delivery_address`, { ...ADDRESS, cartId });
  const paid = await post(`/api/v1/checkouts/${checkout}/payment`, { ...PAYMENT, cartId });
  // Checked here so that a failed purchase shows at the payment and not later as a missing order.
  expect(paid.status).toBe(200);
};

describe("the run's market", () => {
  it('offers a new pair, cheaper than every seeded one, first to others and not to its seller', async () => {
    const id = await list({ listingType: 'brand_new', salePriceCents: 23950 });
    // Index 0 matters: at 23950, under the 24000 floor of the seeded pairs, the new one must lead
    // the list.
    expect((await brandNewForSale())[0]).toMatchObject({ id, sale_price_cents: 23950 });
    expect((await brandNewForSale(as('1'))).map((l) => l.id)).not.toContain(id);

    const variant = (await get(`/api/v1/product_variants/${pricey.variantId}`)).body.data.attributes;
    expect(variant.price_cents).toBe(23950);
    const listings = (await get(`/api/v1/product_variants/${pricey.variantId}/listings`)).body.data;
    expect(listings.map((l: { id: string }) => l.id)).toContain(id);
    // The lowest price must reach the size as well as the variant, so both are read after the one
    // listing.
    const sizes = (
      await get(`/api/v1/size_chart/size_items?productVariantId=${pricey.variantId}&withPrice=true`)
    ).body.data as { id: string; attributes: { price: number | null } }[];
    expect(sizes.find((size) => size.id === pricey.sizeItemId)!.attributes.price).toBe(23950);
    expect((await get(`/api/v1/listings/${id}`)).body.data.attributes).toMatchObject({
      sale_price_cents: 23950,
      seller_profile_id: '1',
    });
  });

  it('lists a new used pair on its product and in the used catalog, with the photos its seller uploaded', async () => {
    // The second picture is the first with three bytes added: it still starts as a PNG, yet a
    // swapped order would show when the bytes are compared.
    const photos = [PNG_BYTES, Buffer.concat([PNG_BYTES, Buffer.from([1, 2, 3])])];
    const id = await list({ listingType: 'used', salePriceCents: 15000, photos });
    const used = (await get(`/api/v1/product_variants/${pricey.variantId}/used_listings?page[size]=100`)).body
      .data as { id: string; attributes: { image_url: string } }[];
    const row = used.find((l) => l.id === id)!;
    // With one row to a page, the new pair has to be first in the whole used catalog.
    const catalog = await get('/api/v1/catalogs/used?page[size]=1');
    expect(catalog.body.data[0].id).toBe(id);

    const details = (await get(`/api/v1/listings/${id}`)).body;
    const urls = (details.included as { type: string; attributes: { image_url: string } }[])
      .filter((r) => r.type === 'listing_photo')
      .map((r) => r.attributes.image_url);
    expect(urls).toHaveLength(2);
    // The product's row shows the first uploaded photo.
    expect(row.attributes.image_url).toBe(urls[0]);
    for (const [n, url] of urls.entries()) {
      const answer = await fetch(url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await answer.arrayBuffer())).toEqual(photos[n]);
    }
  });

  it("turns a guest's purchase into the seller's order at the listing's payout, and takes the pair off sale", async () => {
    const id = await list({ listingType: 'brand_new', salePriceCents: 23950 });
    // Read before the purchase, so the payout promised while the pair was on sale can be held
    // against the order's.
    const listed = (await get(`${LISTING}?listingId=${id}`, as('1'))).body.data.attributes;
    await guestBuys(id);

    const orders = (await get('/api/v1/account/seller_profile/orders?filter[status]=need_to_accept', as('1')))
      .body.data as { attributes: { payout_price_cents: number; order_items: { amount_cents: number }[] } }[];
    // The purchase helper returns no order id, so the order is found by the price of its item.
    const order = orders.find((o) => o.attributes.order_items.some((i) => i.amount_cents === 23950))!;
    expect(order.attributes.payout_price_cents).toBe(listed.preferred_income_cents);
    expect(order.attributes.payout_price_cents).toBe(payoutOf(23950));

    expect((await brandNewForSale()).map((l) => l.id)).not.toContain(id);
    // The pair leaves the buyers' list, but its seller can still open the listing, now with the
    // status of a sale to ship.
    expect((await get(`${LISTING}?listingId=${id}`, as('1'))).body.data.attributes.status).toBe(
      'need_to_ship',
    );
  });
  it('sells nobody a pair its seller ended, not even from a cart that held it', async () => {
    const ended = await list({ listingType: 'brand_new', salePriceCents: 23950 });
    // The pair must go into the cart before it is ended; otherwise this add would be refused and
    // the payment never tried.
    const row = await post('/api/v1/cart/cart_items', { cartItem: { listingId: ended } });
    expect(row.status).toBe(200);
    expect((await post(`${LISTING}/end`, { listingId: ended }, as('1'))).status).toBe(200);
    expect((await brandNewForSale()).map((l) => l.id)).not.toContain(ended);
    // One refusal is expected in two places: when adding the ended pair to a cart, and when paying
    // for a cart that already held it.
    const offSale = { status: 422, body: { errors: [{ detail: 'This listing is no longer for sale' }] } };
    expect(await post('/api/v1/cart/cart_items', { cartItem: { listingId: ended } })).toMatchObject(offSale);
    const cartId = row.body.meta.cart_id;
    const checkout = (await post('/api/v1/checkouts', { cartId, cartItemIds: [row.body.data.id] })).body.data
      .id;
    await put(`/api/v1/checkouts/${checkout}/email`, { email: 'guest@example.com', cartId });
    await put(`/api/v2/checkouts/${checkout}/delivery_address`, { ...ADDRESS, cartId });
    // The e-mail and address are filled in first, so the ended listing is what the payment has
    // left to refuse.
    expect(await post(`/api/v1/checkouts/${checkout}/payment`, { ...PAYMENT, cartId })).toMatchObject(
      offSale,
    );
  });
});
