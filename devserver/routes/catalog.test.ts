/*
 * Drives the catalog endpoints of a started dev server over HTTP and compares the answers with the
 * seed tables that this code also imports. `search` fetches one page of cards and `everyCard`
 * walks all pages of a query, while the table-driven cases pair a query string with a predicate or
 * value reader over the seed. Expected results are thus mostly computed from the seed instead of
 * written down, so the seed can grow without edits here, as long as the few names and sizes used
 * in the queries still exist.
 */
import { brandById, categoryById, PRODUCT_VARIANTS, variantById, type ProductVariant } from '../seed/catalog';
import { LISTINGS } from '../seed/market';
import { SIZE_CATEGORIES, sizeItemById } from '../seed/sizes';
import { startDevServer } from '../testing';

const { get } = startDevServer();

/**
 * `price_cents` is null for a product nobody sells, so code that sorts or compares prices has to
 * deal with null first.
 */
type Card = { id: string; attributes: { price_cents: number | null; release_date: string; name: string } };
/**
 * Buckets nest: a brand's bucket carries the buckets of its lines in `brand_line`.
 */
type Bucket = { key: string; doc_count: number; brand_line?: { buckets: Bucket[] } };

const search = async (params: string) => (await get(`/api/v1/catalogs?${params}`)).body;
const prices = (data: Card[]) => data.map((c) => c.attributes.price_cents);

// Every card of a search, page after page.
const everyCard = async (params: string) => {
  // The page parameters are appended here, so `params` should carry none of its own. The loop ends
  // when the server answers a null `next`, and the explicit type on `number` is what lets that
  // null be assigned.
  const cards: Card[] = [];
  for (let number: number | null = 1; number;) {
    const { data, meta } = await search(`${params}&page[size]=100&page[number]=${number}`);
    cards.push(...(data as Card[]));
    number = meta.pagy.next;
  }
  return cards;
};

describe('catalog search', () => {
  it('pages with pagy and keeps pages apart', async () => {
    const first = await search('page[number]=1&page[size]=25');
    const second = await search('page[number]=2&page[size]=25');
    expect(first.data).toHaveLength(25);
    expect(first.meta.pagy).toMatchObject({ page: 1, next: 2, count: expect.any(Number) });
    // A partly filled last page still counts: 51 hits at 25 a page make 3 pages.
    expect(first.meta.pagy.pages).toBe(Math.ceil(first.meta.pagy.count / 25));
    const ids = new Set(first.data.map((c: Card) => c.id));
    expect(second.data.some((c: Card) => ids.has(c.id))).toBe(false);
  });

  it('offers the buckets of what the text finds, whatever the filter narrows', async () => {
    const all = await search('search=court&page[size]=25');
    const kaido = await search('search=court&filter[brand][]=Kaido&page[size]=25');
    expect(kaido.meta.pagy.count).toBeLessThan(all.meta.pagy.count);
    // The buckets must be equal in full, counts included: choosing a brand may shrink the results
    // but not the choices on offer.
    expect(kaido.meta.brand).toEqual(all.meta.brand);
    expect(kaido.meta.product_category).toEqual(all.meta.product_category);
    const bucket = all.meta.brand.buckets.find((b: Bucket) => b.key === 'Kaido');
    // A bucket's count is a promise: filtering by that brand has to find exactly as many products.
    expect(bucket.doc_count).toBe(kaido.meta.pagy.count);
    expect(bucket.brand_line.buckets.length).toBeGreaterThan(0);
    const other = await search('search=diver&page[size]=25');
    expect(other.meta.brand.buckets.map((b: Bucket) => b.key)).not.toContain('Kaido');
  });

  // The metric is the lower-case key of the size's `data`, although the query spells it `EU`.
  // Sizes are compared as strings, and only brand-new listings make a variant count as sold in
  // that size.
  const sizedIn = (metric: string, size: string) => (v: ProductVariant) =>
    LISTINGS.some(
      (l) =>
        l.productVariantId === v.id &&
        l.listingType === 'brand_new' &&
        sizeItemById(l.sizeItemId)!.data[metric] === size,
    );
  const categoryNames = (v: ProductVariant) => [
    categoryById(v.categoryId)!.name,
    categoryById(v.rootCategoryId)!.name,
  ];

  // Each case states a filter twice: `params` for the server, and `keeps` as the same rule over
  // the seed. A new filter needs both.
  it.each([
    {
      name: 'a category, by its own or its root name',
      params: 'filter[productCategory][]=Running&filter[productCategory][]=Watches',
      keeps: (v: ProductVariant) => categoryNames(v).some((n) => ['Running', 'Watches'].includes(n)),
    },
    {
      name: 'two brands, either one',
      params: 'filter[brand][]=Kaido&filter[brand][]=Tessel',
      keeps: (v: ProductVariant) => ['Kaido', 'Tessel'].includes(brandById(v.brandId).name),
    },
    {
      name: 'a brand line',
      params: 'filter[brand][]=Kaido&filter[brandLine][]=Court',
      keeps: (v: ProductVariant) => brandById(v.brandId).name === 'Kaido' && v.brandLine === 'Court',
    },
    {
      name: 'used availability',
      params: 'filter[availability][]=2',
      keeps: (v: ProductVariant) =>
        LISTINGS.some((l) => l.productVariantId === v.id && l.listingType !== 'brand_new'),
    },
    {
      name: 'express dispatch',
      params: 'filter[availability][]=1',
      // Both conditions must hold on one and the same listing. A used consigned listing beside a
      // new one that is not consigned does not qualify the variant.
      keeps: (v: ProductVariant) =>
        LISTINGS.some((l) => l.productVariantId === v.id && l.consignment && l.listingType === 'brand_new'),
    },
    {
      name: 'a size type',
      params: 'filter[sizeCategory][]=Clothing',
      // Variants don't name a size type directly; the link is the size chart shared by the size
      // category and the product category.
      keeps: (v: ProductVariant) =>
        SIZE_CATEGORIES.find((c) => c.name === 'Clothing')!.sizeChartId ===
        categoryById(v.categoryId)!.sizeChartId,
    },
    {
      name: 'a size of a metric',
      params: 'filter[sizeMetric]=EU&filter[size][]=47',
      keeps: sizedIn('eu', '47'),
    },
  ])('narrows the results to $name', async ({ params, keeps }) => {
    const { data, meta } = await search(`${params}&page[size]=500`);
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass the next one.
    expect(meta.pagy.count).toBeGreaterThan(0);
    expect(data.every((card: Card) => keeps(variantById(card.id)!))).toBe(true);
    // The line above shows that no returned card is wrong; the equal count shows that none is
    // missing.
    expect(PRODUCT_VARIANTS.filter(keeps)).toHaveLength(meta.pagy.count);
  });

  // Products nobody sells (no price) come last whichever way the list runs.
  it.each<{ field: string; value: (c: Card) => number | string | null }>([
    { field: 'price_cents', value: (c: Card) => c.attributes.price_cents },
    { field: 'rating', value: (c: Card) => variantById(c.id)!.rating },
    { field: 'release_date', value: (c: Card) => c.attributes.release_date },
  ])('orders by $field either way', async ({ field, value }) => {
    for (const order of ['asc', 'desc']) {
      // Values are compared, not ids, so products with equal values may come in any order among
      // themselves.
      const values = (await everyCard(`order[field]=${field}&order[order]=${order}`)).map(value);
      const known = values.filter((v) => v !== null);
      const sorted = [...known].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      const unknown = values.filter((v) => v === null);
      // With prices 1, 2 and null, ascending expects 1, 2, null and descending 2, 1, null.
      // `reverse` works in place, which is harmless because `sorted` is built anew for each order.
      expect(values).toEqual([...(order === 'asc' ? sorted : sorted.reverse()), ...unknown]);
      if (field === 'price_cents') expect(unknown.length).toBeGreaterThan(0);
    }
  });

  it('keeps prices inside the bounds, in currency units, and sorts by price', async () => {
    const { data, meta } = await search(
      'filter[price][from]=100&filter[price][to]=200.50&order[field]=price_cents&order[order]=asc&page[size]=100',
    );
    expect(meta.pagy.count).toBeGreaterThan(0);
    const list = prices(data) as number[];
    // Bounds are given in units and prices in cents, so 200.50 becomes 20050, and both ends are
    // included. A null price would fail too, since it compares as 0.
    expect(list.every((p) => p >= 10000 && p <= 20050)).toBe(true);
    expect(list).toEqual([...list].sort((a, b) => a - b));
  });

  it('treats a bound of 0 as no bound', async () => {
    const open = await search('filter[price][from]=0&filter[price][to]=0');
    expect(open.meta.pagy.count).toBe((await search('')).meta.pagy.count);
  });

  it('finds only variants sold in the chosen size of a metric', async () => {
    const sized = await search('filter[sizeMetric]=EU&filter[size][]=47&page[size]=100');
    const product = await get(
      `/api/v1/size_chart/size_items?productVariantId=${sized.data[0].id}&withPrice=true`,
    );
    // The filter is cross-checked through another endpoint: the first card found must show a price
    // for EU 47 in its own size list.
    const eu47 = product.body.data.find(
      (s: { attributes: { data: { eu: string } } }) => s.attributes.data.eu === '47',
    );
    expect(eu47.attributes.price).not.toBeNull();
  });

  // Dates compare as strings, which works because they are written year first. The date 2026-06-15
  // itself belongs to the drops.
  it.each([
    ['upcoming', (d: string) => d > '2026-06-15'],
    ['drops', (d: string) => d <= '2026-06-15'],
  ])('lists the %s strategy by release date', async (strategy, dated) => {
    const { data } = await search(`strategy=${strategy}&page[size]=100`);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((c: Card) => dated(c.attributes.release_date))).toBe(true);
  });

  it('matches every word of the search text', async () => {
    const { data } = await search('search=pocket%20TEE&page[size]=100');
    expect(data.length).toBeGreaterThan(0);
    // The text is sent in mixed case, and the names must contain both words side by side, in any
    // case.
    expect(data.every((c: Card) => /pocket tee/i.test(c.attributes.name))).toBe(true);
  });

  it('limits a root category to its own products', async () => {
    const { data } = await search('rootProductCategoryId=3&page[size]=100');
    const subs = (await get('/api/v1/product_categories/3')).body.data.map((c: { id: string }) => c.id);
    // Each card costs a request of its own, so only the first five are looked up.
    for (const card of data.slice(0, 5)) {
      const variant = (await get(`/api/v1/product_variants/${card.id}`)).body;
      expect(subs).toContain(variant.data.relationships.product_category.data.id);
    }
  });
});

describe('catalog lists', () => {
  it('pages the used list with only worn or defective items', async () => {
    const { data, meta } = await get('/api/v1/catalogs/used?strategy=used&page[number]=1&page[size]=25').then(
      (r) => r.body,
    );
    expect(meta.pagy.page).toBe(1);
    expect(
      data.every((d: { attributes: { listing_type: string } }) => d.attributes.listing_type !== 'brand_new'),
    ).toBe(true);
  });

  it('offers more than the strip shows under one root, each with its picture', async () => {
    const roots = (await get('/api/v1/product_categories')).body.data;
    const subs = await Promise.all(
      roots.map(
        async (root: { id: string }) => (await get(`/api/v1/product_categories/${root.id}`)).body.data,
      ),
    );
    // More than ten, because the request below asks for `limit=10` and must leave something over.
    const crowded = subs.find((list) => list.length > 10);
    expect(crowded).toBeDefined();
    // `Promise.all` keeps the order of its input, so a list's position in `subs` is also its
    // root's position in `roots`.
    const root = roots[subs.indexOf(crowded)];
    expect((await get(`/api/v1/product_categories/${root.id}?limit=10`)).body.meta.has_more).toBe(true);
    // Every category is drawn by its id; one newly seeded picture stands for the rest.
    const pictures = [...roots, ...crowded].map(
      (c: { attributes: { picture_url: string } }) => c.attributes.picture_url,
    );
    expect(pictures.every((url: string) => /\/images\/categories\/\d+\.png$/.test(url))).toBe(true);
    const picture = await fetch(crowded.at(-1).attributes.picture_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers the sub-categories with hasMore under a limit', async () => {
    const limited = (await get('/api/v1/product_categories/1?limit=2')).body;
    expect(limited.data).toHaveLength(2);
    expect(limited.meta.has_more).toBe(true);
    expect((await get('/api/v1/product_categories/1?expanded=true')).body.meta.has_more).toBe(false);
  });

  it('offers only https: and vorla:// direct links in the banners', async () => {
    const { data } = (await get('/api/v1/banners?page[size]=10&page[number]=1')).body;
    const links = data
      .filter((b: { attributes: { link_type: string } }) => b.attributes.link_type === 'direct_link')
      .map(
        (b: { attributes: { link_params: { direct_link_url: string } } }) =>
          b.attributes.link_params.direct_link_url,
      );
    expect(links.length).toBeGreaterThan(0);
    expect(links.every((url: string) => /^(https:|vorla:\/\/)/.test(url))).toBe(true);
  });

  it('completes a search text with names that contain it', async () => {
    const { data } = (await get('/api/v1/catalogs/autocomplete?search=diver')).body;
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((d: { attributes: { name: string } }) => /diver/i.test(d.attributes.name))).toBe(true);
  });
});
