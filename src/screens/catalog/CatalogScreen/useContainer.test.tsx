/*
 * Exercises the catalog home's hook with a recording store, real messages and fixed screen
 * metrics, while navigation is mocked. The cases cover the loads on mount and their order, the
 * params handed on, and what the search key, the clear cross and the drawer's confirm each
 * dispatch, log or open.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { GET_ACCOUNT } from '@/store/account/actions';
import {
  GET_BANNERS,
  GET_CATALOG_AUTOCOMPLETE,
  GET_CATALOG_BY_STRATEGY,
  GET_CATEGORIES,
  GET_PRODUCT_VARIANTS,
  REMOVE_ORDER_SORTING,
  SET_CATALOG_AUTOCOMPLETE_IDS,
  setCategoryStrategy,
} from '@/store/catalog/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useContainer } from './useContainer';

/**
 * One shared object, so the hook's header effect sees an unchanged navigation between renders.
 * Jest lifts mock factories above this line and lets them refer to outer variables only when the
 * name starts with "mock".
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockNavigate = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  // The arrow looks mockNavigate up at call time. Naming it directly here could read the constant
  // before it is initialised, because the factory may run first.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * Listed in the order the mount effect dispatches them. The first test compares the whole list, so
 * reordering those dispatches or adding another watched one breaks it.
 */
const FIRST_LOADS = [
  GET_CATALOG_BY_STRATEGY,
  GET_CATEGORIES,
  GET_BANNERS,
  REMOVE_ORDER_SORTING,
  GET_PRODUCT_VARIANTS,
  GET_ACCOUNT,
];

/**
 * Given as initial metrics, these let the provider render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the hook under the store, message and safe-area providers it reads from, with the same
 * route params for every test.
 */
const mount = () => {
  const { store, seen } = storeWithWatch(
    [],
    [...FIRST_LOADS, GET_CATALOG_AUTOCOMPLETE, SET_CATALOG_AUTOCOMPLETE_IDS],
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </IntlProvider>
    </Provider>
  );
  const hook = renderHook(() => useContainer({ id: 'used', subCategory: 'Sneakers' }), { wrapper });
  return { store, seen, ...hook };
};

const events = (name: string) => loggedEvents().filter((event) => event.name === name);

// Logged events and navigate calls are kept at module level and would otherwise leak from one test
// into the next.
beforeEach(() => {
  clearLoggedEvents();
  mockNavigate.mockClear();
});

describe('the catalog home', () => {
  it('asks for its data once, in order, hides the stack header and reports each strategy shown', async () => {
    const { store, seen, rerender } = mount();
    await act(() => Promise.resolve());
    expect(seen.map((action) => action.type)).toEqual(FIRST_LOADS);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    // void discards the value dispatch returns, so act gets a callback that returns nothing.
    act(() => void store.dispatch(setCategoryStrategy('drops')));
    rerender({});
    // A new strategy reports another view but does not repeat the loads: the hook sends those from
    // an effect keyed on dispatch alone.
    expect(seen.filter((action) => action.type === GET_CATALOG_BY_STRATEGY)).toHaveLength(1);
    expect(events('catalog_viewed').map((event) => event.params)).toEqual([
      { categoryStrategy: 'trending' },
      { categoryStrategy: 'drops' },
    ]);
  });

  it('hands the route id and sub-category to the tab bar', () => {
    const { result } = mount();
    expect(result.current).toMatchObject({ id: 'used', subCategory: 'Sneakers' });
  });

  // The empty case shows that the search key has no guard: it logs and navigates even with no
  // text.
  it.each([
    { search: '', title: '' },
    { search: 'court low', title: 'court low' },
  ])('the search key with "$search" logs it and opens the search titled "$title"', ({ search, title }) => {
    const { result } = mount();
    act(() => result.current.onChangeTextHandler(search));
    act(() => result.current.onSubmitEditingHandler());
    expect(events('search_performed').map((event) => event.params)).toEqual([{ search }]);
    expect(mockNavigate).toHaveBeenCalledWith('CatalogSearch', { search, screenTitle: title });
  });

  it('the clear cross empties the text and the suggestions and asks for the catalog again', async () => {
    const { result, seen, store } = mount();
    act(() => result.current.onChangeTextHandler('kaido'));
    act(() => result.current.onCancelBtnHandler());
    await act(() => Promise.resolve());
    expect(store.getState().catalog.catalogSearch).toBe('');
    // Only the last suggestions action is checked, so whatever typing 'kaido' set off earlier does
    // not matter.
    expect(seen.filter((action) => action.type === SET_CATALOG_AUTOCOMPLETE_IDS).at(-1)).toMatchObject({
      ids: [],
    });
    // One request comes from the mount and the second from the clear cross.
    expect(seen.filter((action) => action.type === GET_CATALOG_BY_STRATEGY)).toHaveLength(2);
  });

  it('the drawer’s confirm opens the search titled "Search" and closes the drawer', () => {
    const { result } = mount();
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onConfirmHandler());
    // The text is empty yet the title is the translated word, unlike the search key, which uses
    // the text itself as the title.
    expect(mockNavigate).toHaveBeenCalledWith('CatalogSearch', { search: '', screenTitle: 'Search' });
    expect(result.current.isOpen).toBe(false);
  });
});
