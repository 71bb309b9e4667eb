/*
 * Runs lists of actions through the reducer and checks the resulting catalog slice, directly or
 * through its selectors. The cases cover merging of id lists, sort toggling, facet filters, the
 * choice of list key and the defaults of some creators. `reduce` starts from the initial state
 * unless it is given one, so a case's actions are its whole history and their order matters.
 */
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { reduce } from '@/store/testing/reduce';

import {
  removeOrderSorting,
  replaceCatalogVariantsIds,
  replaceCatalogVariantsUsedIds,
  resetOrderSorting,
  resetSingleFilterSearch,
  setCatalogPagination,
  setCatalogVariantsIds,
  setCatalogVariantsUsedIds,
  setCategoryStrategy,
  setFiltersSearch,
  setOrderSorting,
  setRootProductCategoryId,
  setSingleFilterSearch,
  getCategories,
  getSubCategories,
} from './actions';
import {
  catalogSelector,
  categorySelector,
  bannersSelector,
  catalogAutocompleteSelector,
  productVariantSearchSelector,
  searchFilterByTypeSelector,
  searchPriceFilterFromToSelector,
  selectedCategoryIdOrStrategySelector,
  subCategorySelector,
} from './selectors';

/**
 * Makes the success action that puts entities in the data cache, named after their ids: '1'
 * becomes V1. The id lists hold ids alone, so selectors that return products need this action as
 * well.
 */
const variants = (...ids: string[]) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({
      data: ids.map((id) => ({ id, type: 'stripped_product_variant', attributes: { name: `V${id}` } })),
    }),
  });

describe('catalog id lists', () => {
  // A row's actions run in order, and only the list under `key` is compared. The `set` creators
  // append and the `replace` creators start the list afresh; both drop repeats, as `c, c, d`
  // giving `c, d` shows.
  const cases: { name: string; actions: Action[]; key: string; expected: string[] }[] = [
    {
      name: 'page 1 replaces, repeats dropped',
      actions: [
        setCatalogVariantsIds(['a'], 'trending'),
        replaceCatalogVariantsIds(['c', 'c', 'd'], 'trending'),
      ],
      key: 'trending',
      expected: ['c', 'd'],
    },
    {
      name: 'a later page appends only what the list lacks',
      actions: [replaceCatalogVariantsIds(['a', 'b'], 'drops'), setCatalogVariantsIds(['b', 'c'], 'drops')],
      key: 'drops',
      expected: ['a', 'b', 'c'],
    },
    {
      name: 'a list key leaves the other keys alone',
      actions: [replaceCatalogVariantsIds(['t'], 'trending'), setCatalogVariantsIds(['d'], 'drops')],
      key: 'trending',
      expected: ['t'],
    },
    {
      name: 'a root category id is a key of its own',
      actions: [replaceCatalogVariantsIds(['r'], 7), replaceCatalogVariantsIds(['t'], 'trending')],
      key: '7',
      expected: ['r'],
    },
  ];
  it.each(cases)('$name', ({ actions, key, expected }) => {
    // The root category given as the number 7 is read back as '7', because object keys are
    // strings.
    expect(reduce(actions).catalog.catalogVariantsIds[key]).toEqual(expected);
  });

  it('used and sale share one list: page 2 appends, page 1 of either replaces', () => {
    // Page 2 brings 2 and 3 to a list holding 1 and 2; the repeated 2 keeps its place and 3 goes
    // to the end.
    const state = reduce([replaceCatalogVariantsUsedIds(['1', '2']), setCatalogVariantsUsedIds(['2', '3'])]);
    expect(state.catalog.catalogVariantsUsedIds).toEqual(['1', '2', '3']);
    // Passes the earlier state on, so the single id shows a real replacement and not merely a
    // first fill.
    expect(reduce([replaceCatalogVariantsUsedIds(['9'])], state).catalog.catalogVariantsUsedIds).toEqual([
      '9',
    ]);
  });

  it('keeps the page size when the page number changes', () => {
    // The page size is part of what the requests send, so a page change that lost it would alter
    // the query.
    expect(reduce([setCatalogPagination(3)]).catalog.pagination).toEqual({ number: 3, size: 25 });
  });
});

describe('sort of the product search', () => {
  // Choosing the current field flips its order, and choosing another starts at ascending. Three
  // taps on `priceCents` give ascending, descending, ascending. The reset row reaches ascending in
  // one tap because the reset leaves `releaseDate` descending, while remove leaves null, with
  // which the search sends no order.
  const cases: { name: string; actions: Action[]; expected: unknown }[] = [
    {
      name: 'a new field starts ascending',
      actions: [removeOrderSorting(), setOrderSorting('priceCents')],
      expected: { field: 'priceCents', order: 'asc' },
    },
    {
      name: 'the same field flips the order',
      actions: [setOrderSorting('priceCents'), setOrderSorting('priceCents')],
      expected: { field: 'priceCents', order: 'desc' },
    },
    {
      name: 'and flips back',
      actions: [setOrderSorting('priceCents'), setOrderSorting('priceCents'), setOrderSorting('priceCents')],
      expected: { field: 'priceCents', order: 'asc' },
    },
    {
      name: 'another field starts ascending again',
      actions: [setOrderSorting('priceCents'), setOrderSorting('priceCents'), setOrderSorting('rating')],
      expected: { field: 'rating', order: 'asc' },
    },
    {
      name: 'after a reset to newest releases, release date flips to ascending',
      actions: [resetOrderSorting(), setOrderSorting('releaseDate')],
      expected: { field: 'releaseDate', order: 'asc' },
    },
    {
      name: 'remove leaves no sort',
      actions: [setOrderSorting('rating'), removeOrderSorting()],
      expected: null,
    },
  ];
  it.each(cases)('$name', ({ actions, expected }) => {
    expect(reduce(actions).catalog.sort).toEqual(expected);
  });
});

describe('facet filter', () => {
  // `setFiltersSearch` toggles array values one by one and merges the price bounds, while
  // `setSingleFilterSearch` replaces the facet. Sizes depend on the size metric: '42' chosen under
  // EU is dropped on a change to UK but kept when EU is chosen again.
  const cases: { name: string; actions: Action[]; expected: unknown }[] = [
    {
      name: 'taps on two buckets choose both',
      actions: [setFiltersSearch({ brand: ['A'] }), setFiltersSearch({ brand: ['B'] })],
      expected: { brand: ['A', 'B'] },
    },
    {
      name: 'a second tap on a chosen bucket unchooses it',
      actions: [
        setFiltersSearch({ brand: ['A'] }),
        setFiltersSearch({ brand: ['B'] }),
        setFiltersSearch({ brand: ['A'] }),
      ],
      expected: { brand: ['B'] },
    },
    {
      name: 'unchoosing the last bucket drops the facet',
      actions: [setFiltersSearch({ availability: [1] }), setFiltersSearch({ availability: [1] })],
      expected: {},
    },
    {
      name: 'price bounds merge key by key',
      actions: [setFiltersSearch({ price: { from: 10 } }), setFiltersSearch({ price: { to: 90 } })],
      expected: { price: { from: 10, to: 90 } },
    },
    {
      name: 'a single choice replaces what the facet held',
      actions: [setFiltersSearch({ sizeMetric: ['EU'] }), setSingleFilterSearch({ sizeMetric: ['US_M'] })],
      expected: { sizeMetric: ['US_M'] },
    },
    {
      name: 'another size metric drops the sizes chosen under the old one',
      actions: [
        setSingleFilterSearch({ sizeMetric: ['EU'] }),
        setFiltersSearch({ size: ['42'] }),
        setSingleFilterSearch({ sizeMetric: ['UK'] }),
      ],
      expected: { sizeMetric: ['UK'] },
    },
    {
      name: 'the same size metric again keeps the sizes',
      actions: [
        setSingleFilterSearch({ sizeMetric: ['EU'] }),
        setFiltersSearch({ size: ['42'] }),
        setSingleFilterSearch({ sizeMetric: ['EU'] }),
      ],
      expected: { sizeMetric: ['EU'], size: ['42'] },
    },
    {
      name: 'dropping the size metric drops its sizes',
      actions: [
        setSingleFilterSearch({ sizeMetric: ['EU'] }),
        setFiltersSearch({ size: ['42'] }),
        resetSingleFilterSearch('sizeMetric'),
      ],
      expected: {},
    },
    {
      name: 'resetting a key the filter lacks keeps the others',
      actions: [setFiltersSearch({ brand: ['A'] }), resetSingleFilterSearch('size')],
      expected: { brand: ['A'] },
    },
  ];
  it.each(cases)('$name', ({ actions, expected }) => {
    // `toEqual` treats a key holding undefined as absent, but an empty array left behind would
    // fail. An emptied facet must therefore not linger as an empty choice.
    expect(reduce(actions).catalog.searchFilter).toEqual(expected);
  });

  // An unset facet reads as undefined rather than an empty array, so callers must allow for its
  // absence.
  it('reads a facet only when it holds something, and a missing price bound as 0', () => {
    const state = reduce([setFiltersSearch({ brand: ['A'] })]);
    expect(searchFilterByTypeSelector(state, 'brand')).toEqual(['A']);
    expect(searchFilterByTypeSelector(state, 'size')).toBeUndefined();
    // No price was set at all here, so the 0 covers a missing `price` object as well as a missing
    // bound.
    expect(searchPriceFilterFromToSelector(state, 'from')).toBe(0);
    // Without a bound name there is nothing to look up, and the result is undefined rather than
    // the 0 given for a missing bound.
    expect(searchPriceFilterFromToSelector(state, undefined)).toBeUndefined();
  });
});

describe('the catalog list key and the list shown', () => {
  // `names` is null where no list was loaded under the key. In the row where the strategy wins,
  // both lists are filled, so V2 rather than V1 proves which key was used.
  const cases: { name: string; actions: Action[]; key: string | null; names: string[] | null }[] = [
    { name: 'the initial strategy is trending', actions: [], key: 'trending', names: null },
    {
      name: 'with no strategy the root category is the key',
      actions: [
        setCategoryStrategy(null),
        setRootProductCategoryId(12),
        replaceCatalogVariantsIds(['1'], '12'),
      ],
      key: '12',
      names: ['V1'],
    },
    {
      name: 'a strategy wins over a root category',
      actions: [
        setRootProductCategoryId(12),
        replaceCatalogVariantsIds(['1'], '12'),
        setCategoryStrategy('drops'),
        replaceCatalogVariantsIds(['2'], 'drops'),
      ],
      key: 'drops',
      names: ['V2'],
    },
    {
      name: 'an id whose entity is not cached is left out',
      actions: [replaceCatalogVariantsIds(['1', 'missing'], 'trending')],
      key: 'trending',
      names: ['V1'],
    },
  ];
  it.each(cases)('$name', ({ actions, key, names }) => {
    // Entities 1 and 2 are cached before the row's actions run, which leaves 'missing' as the one
    // id without an entity.
    const state = reduce([variants('1', '2'), ...actions]);
    expect(selectedCategoryIdOrStrategySelector(state)).toBe(key);
    // An absent list becomes null here, so that rows without a loaded list can state it plainly.
    expect(catalogSelector(state)?.map((v) => v.name) ?? null).toEqual(names);
  });

  // The null lists let a caller tell "not loaded yet" from "loaded and empty"; categories and
  // banners do not make that difference.
  it('gives empty lists for categories and banners and null for the other lists before any load', () => {
    const state = reduce([]);
    expect(categorySelector(state)).toEqual([]);
    expect(bannersSelector(state)).toEqual([]);
    expect([
      productVariantSearchSelector(state),
      catalogAutocompleteSelector(state),
      subCategorySelector(state),
    ]).toEqual([null, null, null]);
  });
});

describe('creators with defaults', () => {
  // `toMatchObject` ignores the action's `type`, so the rows state just the payload. The logic
  // leaves `expanded` false and limit 0 out of the query, so changing these defaults would change
  // what is sent.
  it.each([
    { made: getCategories(), expected: { isInitial: false } },
    { made: getCategories({ isInitial: true }), expected: { isInitial: true } },
    { made: getSubCategories({ id: 4 }), expected: { id: 4, expanded: false, limit: 0 } },
  ])('$expected', ({ made, expected }) => expect(made).toMatchObject(expected));
});
