/*
 * Checks the selectors against state made by the real reducers: a test lists actions, `reduce`
 * folds them into a state, and a selector reads it. Entities enter through `cache`, ids through
 * the slice's own actions, and both are needed before a built record comes out. The cases cover
 * paging, the one-variant records, slug lookup, the watcher count and the two charts. Numeric ids
 * are mixed with text on purpose of the key rules, since stored ids and keys are text.
 */
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { reduce } from '@/store/testing/reduce';

import {
  removeQuestionId,
  resetProductVariantQuestionsIds,
  resetUsedProductVariantIds,
  setProductVariantPriceChartIds,
  setProductVariantQuestionsIds,
  setSizeChartId,
  setSizeItemsIds,
  setSlugToIdMap,
  setStrippedOffersIds,
  setSubscriptionCounter,
  setUsedProductVariantIds,
} from './actions';
import {
  groupedSizeChartSelector,
  idBySlugSelector,
  productSizeGroupByType,
  productSizeItemByIdSelector,
  productSizeItemsSelector,
  productStrippedOffersSelector,
  productVariantByIdSelector,
  productVariantPriceChartSelector,
  productVariantQuestionsIdsSelector,
  usedProductVariantIdsSelector,
  watchNowCounterSelector,
} from './selectors';
import { transformSizeType } from './sizeType';

/**
 * Sends a document through the same normalizing step and success action as a real answer; the
 * endpoint name plays no part in what these tests read.
 */
const cache = (document: JsonApiDocument) =>
  dataApiSuccess({ endpoint: 'test', response: normalizeDocument(document) });

/**
 * Without a price the attribute is left out altogether, not set to undefined, so the selector
 * meets a record that truly lacks it.
 */
const sizeItem = (id: string, data: Record<string, string>, price?: number) => ({
  id,
  type: 'size_item',
  attributes: { data, ...(price === undefined ? {} : { price }) },
});

/**
 * The three items differ in their metrics: all have `eu`, item 2 lacks `usM`, and only item 3 has
 * `uk`. Only item 1 has a price.
 */
const SIZES = cache({
  data: [
    sizeItem('1', { eu: '40', usM: '7' }, 12000),
    sizeItem('2', { eu: '41' }),
    sizeItem('3', { eu: '42', usM: '9', uk: '8' }),
  ],
});

describe('paged and appended id lists', () => {
  // `read` is part of the row so that questions and used variants, which have different reducers,
  // can share one test body.
  const cases: { name: string; actions: Action[]; read: (s: RootState) => string[]; expected: string[] }[] = [
    {
      name: 'questions append behind the stored ones without repeats',
      actions: [setProductVariantQuestionsIds([1, 2]), setProductVariantQuestionsIds([2, 3])],
      read: productVariantQuestionsIdsSelector,
      expected: ['1', '2', '3'],
    },
    {
      name: 'a question reset with an empty list empties it',
      actions: [setProductVariantQuestionsIds([1]), resetProductVariantQuestionsIds([])],
      read: productVariantQuestionsIdsSelector,
      expected: [],
    },
    {
      name: 'a removed question leaves the others in order',
      actions: [setProductVariantQuestionsIds([1, 2, 3]), removeQuestionId(2)],
      read: productVariantQuestionsIdsSelector,
      expected: ['1', '3'],
    },
    {
      name: 'used variants: page 1 replaces without repeats',
      actions: [setUsedProductVariantIds([9]), resetUsedProductVariantIds([5, 5, 6])],
      read: usedProductVariantIdsSelector,
      expected: ['5', '6'],
    },
    {
      name: 'used variants: page 2 appends only new ids',
      actions: [resetUsedProductVariantIds([5, 6]), setUsedProductVariantIds([6, 7])],
      read: usedProductVariantIdsSelector,
      expected: ['5', '6', '7'],
    },
  ];
  it.each(cases)('$name', ({ actions, read, expected }) => {
    // `toEqual` compares order as well, so a page put in front of the stored ids would fail here.
    expect(read(reduce(actions))).toEqual(expected);
  });
});

describe('sizes and offers of one variant at a time', () => {
  it('keeps only the last stored variant, and another variant gets no sizes rather than all', () => {
    const state = reduce([
      SIZES,
      setSizeItemsIds({ productVariantId: 'A', sizeItemsIds: ['2'] }),
      setSizeItemsIds({ productVariantId: 'B', sizeItemsIds: ['1', '3'] }),
    ]);
    // The second action replaced the record, leaving `{ B: ['1', '3'] }`.
    expect(productSizeItemsSelector(state, 'B').map((s) => s.id)).toEqual(['1', '3']);
    // A's ids are undefined by now. Items 1 to 3 are all still cached, so a selector that took "no
    // ids" for "no filter" would return three sizes here.
    expect(productSizeItemsSelector(state, 'A')).toEqual([]);
    expect(productSizeGroupByType(state, 'A', 'eu')).toEqual([]);
    // A missing id takes the single-item branch and gives undefined, not an empty list.
    expect(productSizeItemByIdSelector(state, undefined)).toBeUndefined();
  });

  it('groups a variant by one size metric, with the price where there is one', () => {
    // Stored under the number 7 and read below with the text '7': both sides turn the key into
    // text.
    const state = reduce([SIZES, setSizeItemsIds({ productVariantId: 7, sizeItemsIds: ['1', '2', '3'] })]);
    // 'US_M' becomes the data key `usM`; item 2 has none and drops out. `toEqual` treats an
    // undefined price like an absent one.
    expect(productSizeGroupByType(state, '7', transformSizeType('US_M'))).toEqual([
      { value: '7', id: '1', price: 12000 },
      { value: '9', id: '3', price: undefined },
    ]);
  });

  it('finds offers stored under a listing id only under that id', () => {
    // The id 'gone' has no cached record, so the list comes back one shorter instead of with a
    // hole in it.
    const state = reduce([
      cache({ data: [{ id: '5', type: 'stripped_offer', attributes: { price: 10 } }] }),
      setStrippedOffersIds({ productVariantId: 'L1', strippedOffersIds: ['5', 'gone'] }),
    ]);
    expect(productStrippedOffersSelector(state, 'L1').map((o) => o.id)).toEqual(['5']);
    expect(productStrippedOffersSelector(state, 'other')).toEqual([]);
  });
});

describe('variant by id or slug', () => {
  // The cache knows this record by '7' alone; nothing in it links to the slug, which is why the
  // slug needs its own action.
  const VARIANT = cache({ data: { id: '7', type: 'product_variant', attributes: { name: 'Runner' } } });
  it.each([
    {
      name: 'before the answer, the slug is looked up as an id',
      actions: [VARIANT],
      arg: 'runner-og',
      id: undefined,
      found: undefined,
    },
    {
      name: 'after the answer, the slug maps to the id',
      actions: [VARIANT, setSlugToIdMap({ slug: 'runner-og', id: '7' })],
      arg: 'runner-og',
      id: '7',
      found: 'Runner',
    },
    {
      name: 'a number and its text are one key',
      actions: [VARIANT, setSlugToIdMap({ slug: 7, id: '7' })],
      arg: 7,
      id: '7',
      found: 'Runner',
    },
    { name: 'no argument gives nothing', actions: [VARIANT], arg: '', id: undefined, found: undefined },
  ])('$name', ({ actions, arg, id, found }) => {
    const state = reduce(actions);
    // This selector reads only the map, so it gives undefined until the slug is stored, even when
    // the record is cached.
    expect(idBySlugSelector(state, arg)).toBe(id);
    // This one falls back to the argument itself. In the first row it looks for a variant with the
    // id 'runner-og' and finds none.
    expect(productVariantByIdSelector(state, arg)?.name).toBe(found);
  });
});

describe('watchers, price chart and size chart', () => {
  it.each([
    { stored: 3, asked: 7, expected: 2 },
    { stored: 3, asked: 'runner-og', expected: 0 },
    { stored: 1, asked: 7, expected: 0 },
  ])('count $stored under 7 asked for $asked gives $expected', ({ stored, asked, expected }) => {
    // 3 less the viewer is 2, and 1 less the viewer is 0. The slug row gives 0 because counts are
    // looked up by the id as given, not through the slug map.
    expect(watchNowCounterSelector(reduce([setSubscriptionCounter(7, stored)]), asked)).toBe(expected);
  });

  // Record ids are the positions '0', '1' and so on, so the picked ids below can be read as
  // indexes into the chart.
  const chart = (prices: number[]) => [
    cache({
      data: prices.map((priceCents, i) => ({
        id: String(i),
        type: 'price_chart_item',
        attributes: { priceCents },
      })),
    }),
    setProductVariantPriceChartIds(prices.map((_, i) => String(i))),
  ];
  // For 7 points the inner picks are floor(7 / 3) = 2 and floor(14 / 3) = 4, between the first and
  // the last, 6. Four points or fewer are shown whole.
  it.each([
    { points: 7, picked: ['0', '2', '4', '6'] },
    { points: 4, picked: ['0', '1', '2', '3'] },
    { points: 0, picked: [] },
  ])('a chart of $points points shows $picked', ({ points, picked }) => {
    // Prices rise by 150 cents a point, so the last is the largest: 7 points end at 1050 cents,
    // which is 10.5, or 7 * 1.5.
    const result = productVariantPriceChartSelector(
      reduce(chart(Array.from({ length: points }, (_, i) => (i + 1) * 150))),
    );
    expect(result.priceChart4.map((p) => p.id)).toEqual(picked);
    expect(result.largestPrice).toBe(points * 1.5);
  });

  it('gives prices in currency units and a largest price of 0 for only negative prices', () => {
    const result = productVariantPriceChartSelector(reduce(chart([-500, -100])));
    expect(result.priceChart.map((p) => p.price)).toEqual([-5, -1]);
    // The search for the largest starts from 0, so -5 and -1 never replace it.
    expect(result.largestPrice).toBe(0);
  });

  it('builds the size table header from the first item and one column per metric', () => {
    const state = reduce([
      cache({
        data: {
          id: '1',
          type: 'size_table',
          attributes: {},
          relationships: {
            size_items: {
              data: [
                { id: '1', type: 'size_item' },
                { id: '3', type: 'size_item' },
              ],
            },
          },
        },
        included: [
          sizeItem('1', { eu: '40', usM: '7', uk: '6' }),
          sizeItem('3', { eu: '42', usM: '9', uk: '8' }),
        ],
      }),
      setSizeChartId('1'),
    ]);
    // An inner array is one metric, not one size: `sizes[1]` belongs to 'US_M', and the position
    // inside it tells the size.
    expect(groupedSizeChartSelector(state)).toEqual({
      sizeMetricsKeys: ['EU', 'US_M', 'UK'],
      sizes: [
        ['40', '42'],
        ['7', '9'],
        ['6', '8'],
      ],
    });
  });

  // Guards against columns that close up: without the blank, the '9' of size 42 would move beside
  // size 41.
  it('keeps every size on its own row when a metric is missing from some sizes', () => {
    const state = reduce([
      cache({
        data: {
          id: '2',
          type: 'size_table',
          attributes: {},
          relationships: { size_items: { data: ['1', '2', '3'].map((id) => ({ id, type: 'size_item' })) } },
        },
        included: [
          sizeItem('1', { eu: '40', usM: '7' }),
          sizeItem('2', { eu: '41' }),
          sizeItem('3', { eu: '42', usM: '9', uk: '8' }),
        ],
      }),
      setSizeChartId('2'),
    ]);
    // `uk` first appears in the third item, yet gets a header and two blanks before its '8'.
    expect(groupedSizeChartSelector(state)).toEqual({
      sizeMetricsKeys: ['EU', 'US_M', 'UK'],
      sizes: [
        ['40', '41', '42'],
        ['7', '', '9'],
        ['', '', '8'],
      ],
    });
  });

  // The separator goes, the letter after it becomes a capital and the rest is lower case before
  // it, whatever the case of the input.
  it.each([
    ['UK', 'uk'],
    ['us_w', 'usW'],
    ['EU-Kids', 'euKids'],
    ['US_M', 'usM'],
  ])('transformSizeType(%s) is %s', (key, expected) => expect(transformSizeType(key)).toBe(expected));
});
