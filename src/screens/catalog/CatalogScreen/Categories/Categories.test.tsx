/*
 * Drives the category tab bar through presses and route props and checks the exact order of the
 * store actions that follow. mount fills the store and renders, settle lets pending effects
 * finish, and short turns a recorded action into a string such as 'root:7'. The press cases empty
 * the record after mounting so that only the press counts, while the route cases read it from the
 * start, since there mounting itself makes the choice. The last test looks at the accessibility
 * state, the stored strategy and the logged events instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import type { Action } from '@/store/actionType';
import {
  GET_CATALOG_BY_STRATEGY,
  SET_CATALOG_PAGINATION,
  SET_CATALOG_VARIANTS_SEARCH,
  SET_CATEGORY_STRATEGY,
  SET_ROOT_PRODUCT_CATEGORY_ID,
  SET_SUB_CATEGORY_ID,
  setCategoriesIds,
  setCategoryStrategy,
} from '@/store/catalog/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { renderWithStore } from '@/test/renderWithStore';

import { Categories } from '.';

/**
 * Only these types are compared, which keeps the category data and ids dispatched by mount out of
 * the expected lists. A type added here needs its own case in short, whose default branch labels
 * whatever is left as a search.
 */
const WATCHED = [
  SET_SUB_CATEGORY_ID,
  SET_ROOT_PRODUCT_CATEGORY_ID,
  SET_CATEGORY_STRATEGY,
  SET_CATALOG_PAGINATION,
  GET_CATALOG_BY_STRATEGY,
  SET_CATALOG_VARIANTS_SEARCH,
];

// What a tab press dispatched, in order, as short names.
const short = (action: Action) => {
  switch (action.type) {
    case SET_SUB_CATEGORY_ID:
      return `sub:${String(action.id)}`;
    case SET_ROOT_PRODUCT_CATEGORY_ID:
      return `root:${String(action.id)}`;
    case SET_CATEGORY_STRATEGY:
      return `strategy:${String(action.strategy)}`;
    case SET_CATALOG_PAGINATION:
      return `page:${String(action.pageNumber)}`;
    case GET_CATALOG_BY_STRATEGY:
      return 'load';
    default:
      return `search:${String(action.search)}`;
  }
};

/**
 * One category, id 7, is put in the store before rendering, so the bar has a category tab beside
 * the strategy tabs. Without start the store's initial strategy holds, which the last test shows
 * to be trending.
 */
const mount = (props: { id?: string; subCategory: string } = { subCategory: '' }, start?: string) => {
  const { store, seen } = storeWithWatch([], WATCHED);
  store.dispatch(
    dataApiSuccess({
      endpoint: 'categories',
      response: {
        productCategory: { '7': { id: '7', type: 'productCategory', attributes: { name: 'Watches' } } },
      },
    }),
  );
  store.dispatch(setCategoriesIds(['7']));
  // This action type is watched, so a start value leaves an entry in seen that has to be emptied
  // before a press is measured.
  if (start) store.dispatch(setCategoryStrategy(start as 'drops'));
  const view = renderWithStore(<Categories {...props} />, store);
  return { store, seen, ...view };
};

const isSelected = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

/**
 * The async form of act also flushes effects and the updates they cause before the test reads on.
 */
const settle = () => act(() => Promise.resolve());

// The event log is shared between tests, and the last one expects exactly two view_item_list
// entries.
beforeEach(() => clearLoggedEvents());

describe('the category tab bar', () => {
  it.each([
    {
      name: 'another strategy clears the search and loads its page 1',
      press: 'CategoriesTab-drops',
      expected: ['sub:', 'root:null', 'strategy:drops', 'search:', 'page:1', 'load'],
    },
    {
      name: 'trending while another tab is selected loads twice, the later run winning',
      start: 'drops',
      press: 'CategoriesTab-trending',
      expected: ['sub:', 'root:null', 'strategy:trending', 'page:1', 'load', 'search:', 'page:1', 'load'],
    },
    {
      name: 'trending again loads its page 1 again',
      press: 'CategoriesTab-trending',
      expected: ['sub:', 'root:null', 'strategy:trending', 'page:1', 'load'],
    },
    {
      name: 'another selected tab pressed again only clears the sub-category',
      start: 'drops',
      press: 'CategoriesTab-drops',
      expected: ['sub:', 'root:null', 'strategy:drops'],
    },
    {
      name: 'a root category drops the strategy and loads the category',
      press: 'CategoriesID7',
      expected: ['sub:', 'strategy:null', 'root:7', 'search:', 'page:1', 'load'],
    },
  ])('$name', async ({ start, press, expected }) => {
    const { seen } = mount(undefined, start);
    await settle();
    // Emptied in place, so that the recorder and the test go on sharing one array.
    seen.length = 0;
    fireEvent.press(screen.getByTestId(press));
    await settle();
    expect(seen.map(short)).toEqual(expected);
  });

  it.each([
    {
      name: 'a route strategy with a sub-category selects both',
      route: { id: 'used', subCategory: 'Running' },
      expected: ['sub:Running', 'root:null', 'strategy:used', 'search:', 'page:1', 'load'],
    },
    {
      name: 'a route id that is no strategy is taken as a root category, listed or not',
      route: { id: '99', subCategory: '' },
      expected: ['sub:', 'strategy:null', 'root:99', 'search:', 'page:1', 'load'],
    },
    {
      name: 'a route id that is no plain id is ignored',
      route: { id: '../account', subCategory: '' },
      expected: [],
    },
  ])('$name', async ({ route, expected }) => {
    // Nothing is pressed here: the mount effect applies the route. Trending is selected at first,
    // so both 'used' and '99' count as a change and also reset the search and page and load.
    const { seen } = mount(route);
    await settle();
    expect(seen.map(short)).toEqual(expected);
  });

  it('marks the selected tab and reports each selection', async () => {
    const { store } = mount();
    await settle();
    expect(isSelected('CategoriesTab-trending')).toBe(true);
    expect(isSelected('CategoriesTab-used')).toBe(false);
    fireEvent.press(screen.getByTestId('CategoriesTab-used'));
    await settle();
    expect(isSelected('CategoriesTab-used')).toBe(true);
    expect(store.getState().catalog.strategyCategory).toBe('used');
    // Mounting reports 'trending' and the press reports 'used'; redraws with an unchanged
    // selection add no event.
    expect(
      loggedEvents()
        .filter((event) => event.name === 'view_item_list')
        .map((event) => event.params),
    ).toEqual([{ selectedCategoryIdOrStrategy: 'trending' }, { selectedCategoryIdOrStrategy: 'used' }]);
  });
});
