/*
 * Tests the product page routes, questions, the wishlist and the viewer page over HTTP. Several
 * tests compare two answers with each other instead of with fixed numbers, for instance a
 * variant's price with its sizes or its sales history with its chart, so they guard the agreement
 * between routes even when the seed data changes. User 1 is the usual signed-in user, user 2
 * stands for someone else, and a call without auth is signed out.
 */
import { startDevServer } from '../testing';

const { handle, get, post, del, as } = startDevServer();

type Res = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: { id: string } }>;
};

// A variant that has sold, so its charts have points.
const popularId = async () => (await get('/api/v1/catalogs?strategy=trending&page[size]=1')).body.data[0].id;

describe('product pages', () => {
  it('loads a variant by its slug with the same id as by its id', async () => {
    const byId = (await get('/api/v1/product_variants/3')).body;
    const bySlug = (await get(`/api/v1/product_variants/${byId.data.attributes.slug}`)).body;
    expect(bySlug.data.id).toBe('3');
    expect(byId.data.relationships.product_images.data).toHaveLength(3);
    // Picture 0 of variant 3 comes first among the included images, and its file name is made of
    // both numbers.
    expect(byId.included.filter((r: Res) => r.type === 'product_image')[0].attributes.image_url).toMatch(
      /\/images\/products\/3-0\.png$/,
    );
  });

  // The encoded slash keeps ..%2Faccount within one path segment, so it is looked up as an id and
  // not as a path to another route.
  it.each(['99999', '..%2Faccount', 'no-such-slug'])('answers 404 for the unknown id %s', async (id) => {
    expect((await get(`/api/v1/product_variants/${id}`)).status).toBe(404);
  });

  it('agrees on prices: variant price is the lowest size price, and sizes come from its own chart', async () => {
    const variant = (await get('/api/v1/product_variants/10')).body.data;
    const sizes = (await get('/api/v1/size_chart/size_items?productVariantId=10&withPrice=true')).body;
    // Sizes without a price are dropped first, since Math.min would count null as 0.
    const sizePrices = sizes.data
      .map((s: Res) => s.attributes.price)
      .filter((p: unknown) => p !== null) as number[];
    expect(variant.attributes.price_cents).toBe(Math.min(...sizePrices));
    expect(sizes.meta).toMatchObject({ default_size_metric: 'EU', size_metrics: ['EU', 'UK', 'US', 'CM'] });
    const listings = (await get('/api/v1/product_variants/10/listings')).body.data;
    expect(listings).toHaveLength(variant.attributes.listings_count);
  });

  it('lists the bids highest first with their sizes included', async () => {
    const { data, included, meta } = (await get('/api/v1/product_variants/10/offers')).body;
    const amounts = data.map((o: Res) => Number(o.attributes.price));
    // Sorts a copy, because sort works in place and would otherwise change the array it is
    // compared with.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const sizeIds = new Set(included.map((s: Res) => s.id));
    expect(data.every((o: Res) => sizeIds.has(o.relationships!.size_item.data.id))).toBe(true);
    expect(meta.default_size_metric).toBe('EU');
  });

  it.each([
    { period: 'one_month', days: 30 },
    { period: 'year', days: 365 },
  ])('keeps the $period price chart inside its period and within all time', async ({ period, days }) => {
    const id = await popularId();
    // An empty period asks for all time, which gives the upper bound for the shorter chart. A
    // variant with sales is needed here, or the check for a non-empty chart would fail.
    const all = (await get(`/api/v1/product_variants/${id}/price_chart?period=`)).body.data;
    const some = (await get(`/api/v1/product_variants/${id}/price_chart?period=${period}`)).body.data;
    expect(all.length).toBeGreaterThan(0);
    // 864e5 is the number of milliseconds in a day, so one_month goes back 30 days from the fixed
    // day. ISO texts in one format sort by time, which lets the check below compare them as
    // strings.
    const since = new Date(Date.parse('2026-06-15') - days * 864e5).toISOString();
    expect(some.length).toBeLessThanOrEqual(all.length);
    expect(some.every((p: Res) => (p.attributes.created_at as string) >= since)).toBe(true);
  });

  it('refuses an unknown period with a pointer', async () => {
    const { status, body } = await get('/api/v1/product_variants/5/price_chart?period=decade');
    expect(status).toBe(422);
    expect(body.errors[0].source.pointer).toBe('/period');
  });

  it('sums the history from the same sales as the chart', async () => {
    const id = await popularId();
    const history = (await get(`/api/v1/product_variants/${id}/historical_price`)).body.data.attributes;
    const all = (await get(`/api/v1/product_variants/${id}/price_chart?period=`)).body.data;
    expect(history.total_sales).toBe(all.length);
    // The chart runs from oldest to newest, so its last point is the latest sale; the variant
    // itself must show the same price.
    expect(history.last_sale_price_cents).toBe(all.at(-1).attributes.price_cents);
    const variant = (await get(`/api/v1/product_variants/${id}`)).body.data;
    expect(variant.attributes.last_sold_price_cents).toBe(history.last_sale_price_cents);
  });

  it('pages the used listings of a variant', async () => {
    const { meta } = (await get('/api/v1/product_variants/1/used_listings?page[number]=1&page[size]=2')).body;
    expect(meta.pagy).toMatchObject({ page: 1, count: expect.any(Number) });
  });
});

describe('questions', () => {
  it('lets a signed-in user ask and take back only their own question', async () => {
    const auth = as('1');
    expect((await post('/api/v1/product_variants/2/questions', { text: 'Real leather?' })).status).toBe(401);
    const created = await post(
      '/api/v1/product_variants/2/questions',
      { text: 'Real leather?', accountId: '1' },
      auth,
    );
    expect(created.status).toBe(201);
    const listed = (await get('/api/v1/product_variants/2/questions?page[number]=1&page[size]=1')).body;
    // A page of one holds the new question, so it must be listed ahead of the ones that were there
    // before.
    expect(listed.data[0].id).toBe(created.body.data.id);
    expect(listed.meta.page).toMatchObject({ current_page: 1, total: expect.any(Number) });

    // Question 20 is a seeded one by another buyer.
    expect((await del('/api/v1/product_variants/2/questions/20', auth)).status).toBe(403);
    expect((await del(`/api/v1/product_variants/2/questions/${created.body.data.id}`, auth)).status).toBe(
      204,
    );
  });

  it('refuses a blank question at its field', async () => {
    // Two spaces have a length, so a plain test for an empty text would let them through.
    const { status, body } = await post('/api/v1/product_variants/2/questions', { text: '  ' }, as('1'));
    expect(status).toBe(422);
    expect(body.errors[0].source.pointer).toBe('/text');
  });
});

describe('wishlist', () => {
  const wished = async (auth: Record<string, string>) =>
    (await get('/api/v1/product_variants/1', auth)).body.meta.wishable;

  it('replaces the wished sizes of a variant with the posted set, down to none', async () => {
    const auth = as('1');
    expect(await wished(auth)).toEqual(['5', '6']);
    await post(
      '/api/v1/account/wish_items',
      { size_item_ids: ['6', '7'], wishable_id: '1', wishable_type: 'ProductVariant' },
      auth,
    );
    // Size 5 is dropped, 6 stays and 7 is new, so the post is a replacement and not an addition.
    // The answer is sorted because its order is not part of the check.
    expect((await wished(auth)).sort()).toEqual(['6', '7']);
    await post(
      '/api/v1/account/wish_items',
      { size_item_ids: [], wishable_id: '1', wishable_type: 'ProductVariant' },
      auth,
    );
    expect(await wished(auth)).toEqual([]);
    // Signed out, the wished sizes are an empty list and not an error, since the product page can
    // be read without signing in.
    expect(await wished({})).toEqual([]);
  });

  it('refuses a size the variant does not come in', async () => {
    const { status, body } = await post(
      '/api/v1/account/wish_items',
      { size_item_ids: ['18'], wishable_id: '1', wishable_type: 'ProductVariant' },
      as('1'),
    );
    expect(status).toBe(422);
    expect(body.errors[0].source.pointer).toBe('/size_item_ids');
  });

  it.each([
    {
      name: 'price ascending',
      order: 'order[field]=price_cents&order[order]=asc',
      key: 'price_cents',
      dir: 1,
    },
    { name: 'name descending', order: 'order[field]=name&order[order]=desc', key: 'name', dir: -1 },
  ])('sorts the list by $name and pages it by 10', async ({ order, key, dir }) => {
    const { data, meta } = (
      await get(
        `/api/v1/account/wish_items?search=&page[number]=1&page[size]=10&filter[type]=brand_new&${order}`,
        as('1'),
      )
    ).body;
    expect(meta.pagy).toMatchObject({ page: 1, pages: 1, count: 3 });
    // A missing value counts as Infinity, so in ascending order unpriced items are expected last.
    // The sign in dir turns the comparison round: with -1 the larger name comes first.
    const values = data.map((d: Res) => d.attributes[key] ?? Infinity);
    expect(values).toEqual([...values].sort((a, b) => (a < b ? -dir : a > b ? dir : 0)));
  });

  it('removes one wish item of the owner only', async () => {
    // Another user's item answers 404 as if it did not exist. The count of 2 at the end, down from
    // 3, shows that the owner's call removed a single item.
    expect((await del('/api/v1/account/wish_items/1', as('2'))).status).toBe(404);
    expect((await del('/api/v1/account/wish_items/1', as('1'))).status).toBe(204);
    expect((await get('/api/v1/account/wish_items', as('1'))).body.meta.pagy.count).toBe(2);
  });

  it('is closed to a signed-out user', async () => {
    expect((await get('/api/v1/account/wish_items')).status).toBe(401);
  });
});

describe('the first variant fills every block of its page', () => {
  it('has pictures, a long description, outfits, sales with and without avatars and pages of used pairs', async () => {
    const variant = (await get('/api/v1/product_variants/1')).body.data.attributes;
    expect(variant.shop_ar_enabled).toBe(true);
    // Tags are stripped first so that markup does not count towards the 100 characters.
    expect(String(variant.description).replace(/<[^>]+>/g, '').length).toBeGreaterThan(100);
    expect((await get('/api/v1/product_variants/1/outfits')).body.data).toHaveLength(7);
    const sales: Res[] = (await get('/api/v1/product_variants/1/recent_transactions')).body.data;
    expect(sales.length).toBeGreaterThanOrEqual(7);
    // An empty text stands for a buyer without a picture, and the sales must include both kinds.
    expect(sales.some((s) => s.attributes.avatar_url === '')).toBe(true);
    expect(sales.some((s) => s.attributes.avatar_url !== '')).toBe(true);
    const points: Res[] = (await get('/api/v1/product_variants/1/price_chart?period=')).body.data;
    const span =
      Date.parse(String(points.at(-1)!.attributes.created_at)) -
      Date.parse(String(points[0].attributes.created_at));
    expect(span).toBeGreaterThan(183 * 864e5);
    const used = (await get('/api/v1/product_variants/1/used_listings?page[number]=2&page[size]=25')).body;
    // When page two is the last one at 25 a page, there are 26 to 50 used listings.
    expect(used.meta.pagy).toMatchObject({ page: 2, last: 2 });
    expect(used.meta.pagy.count).toBeGreaterThan(25);
  });

  it('serves a viewer page that shows its SKU as text', async () => {
    const page = await fetch(`${handle.server.url}/viewer/?sku=%3Cb%3EX%3C%2Fb%3E&viewType=3D`);
    expect(page.status).toBe(200);
    // The query decodes to X inside a bold tag. The page must carry the angle brackets escaped, so
    // a browser shows the tag as letters and does not apply it.
    expect(await page.text()).toContain('&lt;b&gt;X&lt;/b&gt;');
  });
});
