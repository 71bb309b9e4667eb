/*
 * Runs the search screen's two hooks against a store that records product requests and flash
 * messages. Most cases go through `mount`, act on the hook's result, and then read the store's
 * state and the recorded action types. The last case draws the lazily loaded shell instead. State
 * can be read straight after a dispatch, but recorded actions arrive a little later, so they are
 * awaited first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  GET_PRODUCT_VARIANTS,
  setFiltersSearch,
  setCatalogSearch,
  setSingleFilterSearch,
  setOrderSorting,
} from '@/store/catalog/actions';
import { SHOW_FLASH } from '@/store/flash/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { renderWithStore } from '@/test/renderWithStore';

import { CatalogSearchShell } from './CatalogSearchShell';
import { useContainer } from './useContainer';
import { useLeaveSteps } from './useLeaveSteps';

/**
 * `prepare` runs before the hooks are rendered, so it sets up what an earlier visit left behind
 * and the entry effect has to deal with.
 */
const mount = (prepare: (dispatch: (action: never) => void) => void = () => undefined) => {
  const { store, seen } = storeWithWatch([], [GET_PRODUCT_VARIANTS, SHOW_FLASH]);
  prepare(store.dispatch as never);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // Sits in the same component as the container, so `unmount` runs the leave steps too.
      useLeaveSteps();
      return useContainer({ search: 'court', screenTitle: 'court' });
    },
    { wrapper },
  );
  // Lets pending promise work finish inside `act` before the list is read, since a recorded action
  // can lag behind its dispatch.
  const types = async () => {
    await act(() => Promise.resolve());
    return seen.map((action) => action.type);
  };
  return { store, seen, types, ...hook };
};

/**
 * Counts product requests alone, leaving flashes out.
 */
const searches = (types: string[]) => types.filter((type) => type === GET_PRODUCT_VARIANTS).length;

// The shell loads the screen's code lazily; its first load transforms the search filter's modules,
// which on a cold cache and a busy machine took a case past its limit. Loaded here, under a limit
// fit for it, the shell still waits a tick for the code, so a case can leave before it arrives.
beforeAll(() => import('./index'), 60_000);

describe('the catalog search screen', () => {
  it('takes the route text on entry, drops any old sort and searches once', async () => {
    const { store, types } = mount((dispatch) => dispatch(setOrderSorting('rating') as never));
    const { catalog } = store.getState();
    expect(catalog.search).toBe('court');
    expect(catalog.sort).toBeNull();
    expect(searches(await types())).toBe(1);
  });

  // The range is in the store before the screen mounts, so the check made on entry is the one that
  // finds it.
  it('entered with an invalid price range left in the filter, says so and sends nothing', async () => {
    const { types } = mount((dispatch) =>
      dispatch(setSingleFilterSearch({ price: { from: '10.00', to: '9.00' } }) as never),
    );
    // Compares the whole list, which also proves that no product request went out.
    expect(await types()).toEqual([SHOW_FLASH]);
  });

  it('checks the price as held when Confirm is pressed and closes only when asked to', async () => {
    const { store, result, types } = mount();
    act(() => result.current.onOpen());
    // Goes straight to the store, as an edit in the filter would, without passing through the
    // hook's result.
    act(() => void store.dispatch(setSingleFilterSearch({ price: { from: '10', to: '9' } })));
    act(() => result.current.onConfirmHandler(true));
    // The search made on entry is already in the list, so just the last action is looked at.
    expect((await types()).at(-1)).toBe(SHOW_FLASH);
    expect(result.current.isOpen).toBe(true);

    act(() => void store.dispatch(setSingleFilterSearch({ price: { from: '9', to: '10' } })));
    // Without an argument a valid range is searched, but the filter stays open; closing needs an
    // explicit `true`.
    act(() => result.current.onConfirmHandler());
    expect((await types()).at(-1)).toBe(GET_PRODUCT_VARIANTS);
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onConfirmHandler(true));
    expect(result.current.isOpen).toBe(false);
  });

  it('sorts by price up, then down, then by rating up, searching each time', async () => {
    const { store, result, types } = mount();
    // Reads the sort right after each press, so all three steps are kept and not just the final
    // one.
    const orders = ['priceCents', 'priceCents', 'rating'].map((field) => {
      act(() => result.current.onSortSelectHandler(field as 'rating'));
      return store.getState().catalog.sort;
    });
    expect(orders).toEqual([
      { field: 'priceCents', order: 'asc' },
      { field: 'priceCents', order: 'desc' },
      { field: 'rating', order: 'asc' },
    ]);
    // One search on entry and one for each of the three presses make 4.
    expect(searches(await types())).toBe(4);
  });

  it('on leave empties both texts, the filter and the results, and asks for the unfiltered facets again', async () => {
    // The hook under test never sets this text, so it is filled here for the leave steps to have
    // something to empty.
    const { store, unmount, types, result } = mount((dispatch) =>
      dispatch(setCatalogSearch('court') as never),
    );
    act(() => void store.dispatch(setFiltersSearch({ brand: ['Kaido'] })));
    expect(result.current.isFilterSelected).toBe(true);
    // Counted before leaving, so the final check sees exactly one further request.
    const before = searches(await types());
    unmount();
    const { catalog } = store.getState();
    // Leaving puts the sort back to release date, descending, whereas entering sets it to null.
    expect(catalog).toMatchObject({
      search: '',
      catalogSearch: '',
      searchFilter: {},
      productVariantSearchIds: [],
      sort: { field: 'releaseDate', order: 'desc' },
      searchPagination: { number: 1 },
    });
    expect(searches(await types())).toBe(before + 1);
  });

  it('left before its code arrived, still empties the home text and asks for the catalog again', async () => {
    const { store, seen } = storeWithWatch([], [GET_PRODUCT_VARIANTS]);
    store.dispatch(setCatalogSearch('court'));
    const { unmount } = renderWithStore(
      <CatalogSearchShell route={{ key: 'search', name: 'CatalogSearch', params: { search: 'court' } }} />,
      store,
    );
    // No request yet shows that the screen's entry effect has not run, so the one expected below
    // comes from leaving.
    expect(seen).toEqual([]);
    unmount();
    expect(store.getState().catalog.catalogSearch).toBe('');
    // The handlers see the action a few ticks later; how many is the middleware's business.
    await waitFor(() => expect(seen.map((action) => action.type)).toEqual([GET_PRODUCT_VARIANTS]));
  });
});
