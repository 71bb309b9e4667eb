/*
 * Turns catalog actions into back-end requests and hands the ids in each answer to the list they
 * belong to. Some actions are only routed: the chosen strategy decides which further action is
 * dispatched, and that action's logic sends the request. Requests for paged lists note in
 * `startOf` what they read from the slice before sending, and their success handlers look it up by
 * the same action object. The first catalog page and the banners may reuse an answer already
 * requested by the page itself.
 */
import type { Action } from '@/store/actionType';
import { createLogic, type LogicDefinition } from '@/store/createLogic';
import { getReusingEarlyAnswer } from '@/store/httpClient';
import { dataIds, isPresent } from '@/store/idList';
import type { Operations } from '@/store/logicTypes';
import { requestLogic, type RequestContext } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import {
  GET_BANNERS,
  GET_CATALOG,
  GET_CATALOG_AUTOCOMPLETE,
  GET_CATALOG_BY_STRATEGY,
  GET_CATALOG_GIFT_CARDS,
  GET_CATALOG_USED,
  GET_CATEGORIES,
  GET_PRODUCT_VARIANTS,
  GET_PROMO_CATEGORIES,
  GET_STRATEGY_CATEGORIES,
  GET_SUB_CATEGORIES,
  GET_SUB_CATEGORIES_BY_STRATEGY,
  getCatalog,
  getCatalogGiftCards,
  getCatalogUsed,
  getPromoCategories,
  getStrategyCategories,
  replaceCatalogGiftCardIds,
  replaceCatalogVariantsIds,
  replaceCatalogVariantsUsedIds,
  replaceProductVariantSearchIds,
  setBannersIds,
  setCatalogAutocompleteIds,
  setCatalogGiftCardIds,
  setCatalogVariantsIds,
  setCatalogVariantsUsedIds,
  setCategoriesIds,
  setProductVariantSearchIds,
  setPromoCategoriesIds,
  setSubCategoriesExpandedIds,
  setSubCategoriesIds,
} from './actions';
import {
  getBannersEndpoint,
  getCatalogAutocompleteEndpoint,
  getCatalogEndpoint,
  getCatalogGiftCardsEndpoint,
  getCatalogUsedEndpoint,
  getCategoriesEndpoint,
  getProductsEndpoint,
  getPromoCategoriesEndpoint,
  getSubCategoriesEndpoint,
} from './endpoints';
import { saveToSearchHistory } from './searchHistory';
import { catalogListKey } from './startSelectors';
import { CategoriesStrategy, type CategoriesStrategyValue, type SearchFilter, type Sort } from './types';

export const AUTOCOMPLETE_DEBOUNCE_MS = 500;
export const PRODUCT_SEARCH_THROTTLE_MS = 500;
/**
 * The early banners are reused only if they asked for this same page. With size 10 and number 1
 * they match `page[size]=10&page[number]=1`; changing the values here alone would cost a second
 * request.
 */
const BANNERS_PAGE = { size: 10, number: 1 };

type ListAction = (ids: string[]) => Action;

// What a run read from the slice when it started; its answer is stored by that, not by what
// the slice holds when the answer comes.
type RunStart = { pageNumber: number; listKey?: string | null; search?: string };
/**
 * Keyed by the action object itself, so two runs of one type keep apart and an entry can be
 * collected together with its action. The lookup works only if `onSuccess` receives the very
 * object that `request` saw, not a copy.
 */
const startOf = new WeakMap<object, RunStart>();
const remember = (action: object, start: RunStart) => startOf.set(action, start);

/**
 * Builds a success handler that replaces the list for page 1 and appends for other pages. A run
 * without a note is not page 1, so its ids are appended.
 */
const pagedIds =
  (replace: ListAction, append: ListAction) =>
  ({ action, data, dispatch }: { action: object; data: unknown; dispatch: (a: Action) => void }) => {
    const ids = dataIds(data);
    dispatch(startOf.get(action)?.pageNumber === 1 ? replace(ids) : append(ids));
  };

/**
 * The counterpart of `pagedIds` for lists without pages: the answer's ids are handed over whole
 * and no start note is needed.
 */
const listIds =
  (store: ListAction) =>
  ({ data, dispatch }: { data: unknown; dispatch: (a: Action) => void }) =>
    dispatch(store(dataIds(data)));

/**
 * Files the choice under `productCategory` whatever the strategy, unlike the main catalog request,
 * which picks the filter key by strategy.
 */
const subCategoryFilter = (state: RootState) => ({ productCategory: state.catalog.selectedSubCategoryId });

const getCatalogLogic = requestLogic({
  type: GET_CATALOG,
  endpoint: getCatalogEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const state = getState();
    const { catalogSearch, rootProductCategoryId, strategyCategory, pagination, selectedSubCategoryId } =
      state.catalog;
    // Noted before the request goes out. If the shopper moves from trending to drops while page 1
    // of trending is on its way, its ids are still stored under trending.
    remember(action, { pageNumber: pagination.number, listKey: catalogListKey(state) });
    // Under trending the strip offers promo categories, so the same `selectedSubCategoryId` means
    // a promo category there and a product category elsewhere.
    const filterKey = strategyCategory === CategoriesStrategy.trending ? 'promoCategory' : 'productCategory';
    const params = {
      search: catalogSearch,
      rootProductCategoryId,
      strategy: strategyCategory,
      page: pagination,
      filter: { [filterKey]: selectedSubCategoryId },
    };
    // The first page of a page load may already be on its way from index.html. The key is
    // written out, typed by the key table, so the table itself stays out of the start script.
    return getReusingEarlyAnswer(httpClient, descriptor.url, { params }, '__vorlaFirstPage');
  },
  // Does not use `pagedIds`, because these two actions also need the list key. `String` turns a
  // root category id such as 2 into '2', the form in which the lists are looked up.
  onSuccess: ({ action, data, dispatch }) => {
    const ids = dataIds(data);
    const start = startOf.get(action);
    const key = String(start?.listKey);
    dispatch(start?.pageNumber === 1 ? replaceCatalogVariantsIds(ids, key) : setCatalogVariantsIds(ids, key));
  },
});

// The used and sale lists carry the chosen sub-category too: the strip offers it there.
const getCatalogUsedLogic = requestLogic({
  type: GET_CATALOG_USED,
  endpoint: getCatalogUsedEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const state = getState();
    const { catalogSearch, rootProductCategoryId, strategyCategory, pagination } = state.catalog;
    // No list key is noted: used and sale fill one shared list.
    remember(action, { pageNumber: pagination.number });
    const params = {
      search: catalogSearch,
      rootProductCategoryId,
      strategy: strategyCategory,
      page: pagination,
      filter: subCategoryFilter(state),
    };
    return httpClient.get(descriptor.url, { params });
  },
  onSuccess: pagedIds(replaceCatalogVariantsUsedIds, setCatalogVariantsUsedIds),
});

const getCatalogGiftCardsLogic = requestLogic({
  type: GET_CATALOG_GIFT_CARDS,
  endpoint: getCatalogGiftCardsEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { pagination } = getState().catalog;
    remember(action, { pageNumber: pagination.number });
    // Sends the page alone; search text, root category and sub-category do not narrow the gift
    // cards.
    return httpClient.get(descriptor.url, { params: { page: pagination } });
  },
  onSuccess: pagedIds(replaceCatalogGiftCardIds, setCatalogGiftCardIds),
});

const getCatalogByStrategyLogic = createLogic({
  type: GET_CATALOG_BY_STRATEGY,
  latest: true,
  process({ getState }, dispatch, done) {
    const strategy = getState().catalog.strategyCategory;
    // Used and sale go to one request and gift cards to another; other strategies, and a null
    // strategy with a root category, fall through to the main catalog.
    if (strategy === CategoriesStrategy.used || strategy === CategoriesStrategy.sale)
      dispatch(getCatalogUsed());
    else if (strategy === CategoriesStrategy.giftCards) dispatch(getCatalogGiftCards());
    else dispatch(getCatalog());
    // Ends this run right after the dispatch. The request belongs to the dispatched action's own
    // logic and is not waited for.
    done();
  },
});

/**
 * Turns `priceCents` into `price_cents`. Each capital gets an underscore, so a leading capital
 * would yield a leading one.
 */
const snakeCase = (text: string) => text.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

// The size metric is chosen alone, so the back-end takes it as one value.
const searchFilterQuery = (filter: SearchFilter): SearchFilter => {
  // `['EU']` becomes `'EU'` and is sent without array brackets. The filter is copied, because the
  // object passed in is the one held in the state; a filter with no metric or several passes
  // unchanged.
  const { sizeMetric } = filter;
  return Array.isArray(sizeMetric) && sizeMetric.length === 1
    ? ({ ...filter, sizeMetric: sizeMetric[0] } as unknown as SearchFilter)
    : filter;
};

/**
 * Without a sort the result is an empty object, so spreading it into the params adds nothing.
 */
const sortQuery = (sort: Sort | null) =>
  sort ? { order: { field: snakeCase(sort.field), order: sort.order } } : {};

// At most one search starts in any period; unlike a plain throttle, the newest action of a
// burst is never dropped but starts when the period ends, so the results always match the
// last sort or filter chosen.
export const throttleKeepingNewest = (ms: number): NonNullable<LogicDefinition['validate']> => {
  // Keeps one entry per store, keyed by its `getState` function, so separate stores do not
  // throttle each other. This relies on a store passing the same function each time.
  const stores = new WeakMap<
    object,
    { lastStart: number; timer?: ReturnType<typeof setTimeout>; drop?: () => void }
  >();
  return ({ getState, action }, allow, reject) => {
    // Minus infinity makes the first wait negative, so the first search starts at once.
    const entry = stores.get(getState) ?? { lastStart: Number.NEGATIVE_INFINITY };
    stores.set(getState, entry);
    // The waiting action is rejected before the new one takes its place, so its run is ended
    // rather than left undecided.
    if (entry.timer !== undefined) {
      clearTimeout(entry.timer);
      entry.drop?.();
    }
    // Clears `timer` and `drop` before allowing the action, so a later action finds nothing
    // waiting and does not reject one that has already started.
    const start = () => {
      entry.lastStart = Date.now();
      entry.timer = undefined;
      entry.drop = undefined;
      allow(action);
    };
    // Measured from the last start, not from the last action, so a steady burst cannot put the
    // search off. With 500 ms and a start at 1000, an action at 1200 waits 300; another at 1400
    // replaces it and waits 100, so the start stays at 1500.
    const wait = entry.lastStart + ms - Date.now();
    if (wait <= 0) {
      start();
      return;
    }
    entry.drop = () => reject();
    entry.timer = setTimeout(start, wait);
  };
};

const getProductVariantsLogic = requestLogic({
  type: GET_PRODUCT_VARIANTS,
  validate: throttleKeepingNewest(PRODUCT_SEARCH_THROTTLE_MS),
  endpoint: (_action, getState) =>
    getProductsEndpoint({ withFilter: isPresent(getState().catalog.searchFilter) }),
  withMeta: true,
  request: ({ httpClient, descriptor, action, getState }) => {
    const { search, searchFilter, searchPagination, sort } = getState().catalog;
    // Keeps the text that was sent, so the history does not pick up what the shopper typed while
    // the answer was on its way.
    remember(action, { pageNumber: searchPagination.number, search });
    const params = {
      search,
      filter: searchFilterQuery(searchFilter),
      page: searchPagination,
      ...sortQuery(sort),
    };
    return httpClient.get(descriptor.url, { params });
  },
  // Stores the ids before awaiting the history, so the results do not wait for the write.
  onSuccess: async (success) => {
    pagedIds(replaceProductVariantSearchIds, setProductVariantSearchIds)(success);
    await saveToSearchHistory(currentUserIdSelector(success.getState()), startOf.get(success.action)?.search);
  },
});

const getCatalogAutocompleteLogic = requestLogic<Action & { search?: string }>({
  type: GET_CATALOG_AUTOCOMPLETE,
  debounce: AUTOCOMPLETE_DEBOUNCE_MS,
  endpoint: getCatalogAutocompleteEndpoint,
  // The text comes from the action, not from the slice, so later typing cannot change a request
  // already allowed.
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { search: action.search } }),
  onSuccess: listIds(setCatalogAutocompleteIds),
});

/**
 * Strategies whose strip is filled by `getStrategyCategories`. Trending is handled separately, and
 * sale and gift cards are not routed. Typed as unknown so that `includes` also accepts a category
 * id.
 */
const PROMO_STRATEGIES: readonly unknown[] = [
  CategoriesStrategy.drops,
  CategoriesStrategy.upcoming,
  CategoriesStrategy.used,
];

// The strip under a strategy shows its categories, or the promo categories under trending.
// True when the choice was a strategy and so is routed.
const routeByStrategy = (
  dispatch: RequestContext<Action>['dispatch'],
  strategy: unknown,
  passStrategy: boolean,
): boolean => {
  // Empties the other list before asking, so the strip does not show promo categories left from
  // trending. With `passStrategy` false the action carries no strategy, and its request reads the
  // one in the slice.
  if (PROMO_STRATEGIES.includes(strategy)) {
    dispatch(setPromoCategoriesIds([]));
    dispatch(getStrategyCategories(passStrategy ? (strategy as CategoriesStrategyValue) : undefined));
    return true;
  }
  if (strategy === CategoriesStrategy.trending) {
    dispatch(setSubCategoriesIds([]));
    dispatch(getPromoCategories());
    return true;
  }
  return false;
};

const getCategoriesLogic = requestLogic({
  type: GET_CATEGORIES,
  latest: false,
  endpoint: getCategoriesEndpoint,
  // Routing runs on each of these actions; only the plain category request depends on `isInitial`.
  // Under trending with `isInitial` true, both the promo categories and the full list are
  // requested.
  proceed: ({ dispatch, action, getState }) => {
    routeByStrategy(dispatch, getState().catalog.strategyCategory, false);
    return action.isInitial === true;
  },
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: listIds(setCategoriesIds),
});

const getPromoCategoriesLogic = requestLogic({
  type: GET_PROMO_CATEGORIES,
  endpoint: getPromoCategoriesEndpoint,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
  onSuccess: listIds(setPromoCategoriesIds),
});

const getStrategyCategoriesLogic = requestLogic({
  type: GET_STRATEGY_CATEGORIES,
  endpoint: getCategoriesEndpoint,
  // A strategy carried by the action wins over the slice, which matters when a page shows a
  // strategy other than the one chosen in the catalog.
  request: ({ httpClient, descriptor, action, getState }) =>
    httpClient.get(descriptor.url, {
      params: { strategy: action.outSideStrategy ?? getState().catalog.strategyCategory },
    }),
  onSuccess: listIds(setSubCategoriesIds),
});

// The strip asks for a few with a limit and reads hasMore; the back-end takes both as query.
const getSubCategoriesLogic = requestLogic({
  type: GET_SUB_CATEGORIES,
  endpoint: (action) => getSubCategoriesEndpoint(action.id as string),
  withMeta: true,
  // The creator's defaults, `expanded` false and limit 0, add no parameters. A missing limit is
  // left out too, as `Number(undefined)` is NaN and fails the comparison.
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, {
      params: {
        id: action.id,
        ...(action.expanded ? { expanded: true } : {}),
        ...(Number(action.limit) > 0 ? { limit: action.limit } : {}),
      },
    }),
  onSuccess: listIds(setSubCategoriesIds),
  // A failed choice shows no sub-categories rather than those of the choice before.
  errorFlash: ({ dispatch }) => dispatch(setSubCategoriesIds([])),
});

const getSubCategoriesByStrategyLogic = requestLogic({
  type: GET_SUB_CATEGORIES_BY_STRATEGY,
  endpoint: (action) => getSubCategoriesEndpoint(action.categoryOrId as string),
  withMeta: true,
  // A strategy is routed to another action and stops here, so the request is sent only when
  // `categoryOrId` is an id.
  proceed: ({ dispatch, action }) => !routeByStrategy(dispatch, action.categoryOrId, true),
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url, { params: { expanded: true } }),
  onSuccess: listIds(setSubCategoriesExpandedIds),
  // Clears the expanded list on failure, so it cannot keep the children of the category opened
  // before.
  errorFlash: ({ dispatch }) => dispatch(setSubCategoriesExpandedIds([])),
});

const getBannersLogic = requestLogic({
  type: GET_BANNERS,
  warnTimeout: 0,
  endpoint: getBannersEndpoint,
  withMeta: true,
  // The home's banners may already be on their way from index.html too.
  request: ({ httpClient, descriptor }) =>
    getReusingEarlyAnswer(httpClient, descriptor.url, { params: { page: BANNERS_PAGE } }, '__vorlaBanners'),
  onSuccess: listIds(setBannersIds),
});

/**
 * A logic takes effect only by being listed here; one left out would leave its action without a
 * request.
 */
export const catalogOperations: Operations = [
  getSubCategoriesByStrategyLogic,
  getCatalogByStrategyLogic,
  getCatalogLogic,
  getCatalogUsedLogic,
  getStrategyCategoriesLogic,
  getPromoCategoriesLogic,
  getSubCategoriesLogic,
  getCategoriesLogic,
  getProductVariantsLogic,
  getCatalogAutocompleteLogic,
  getBannersLogic,
  getCatalogGiftCardsLogic,
];
