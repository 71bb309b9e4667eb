/*
 * Runs the scene hook against a real app store and checks two things: what it dispatches when its
 * tab comes into view, and when bulk relisting is offered. The shared setup loads an account, sets
 * a filter and then records each action type on its way to the store.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import {
  BULK_RELIST,
  FETCH_MANAGE_LISTING_IDS,
  RESET_FILTER,
  RESET_ORDER_SORTING,
  SET_LISTINGS_PAGINATION,
  setCurrentStateTabIndex,
  setFilter,
} from '@/store/manageListings/actions';
import { setCurrentUserId } from '@/store/session/actions';
import { renderHookWithStore } from '@/test/renderWithStore';

import { useContainer } from './useContainer';

/**
 * Builds a normalized account response with its seller profile included; the two flags are the
 * only parts that vary between cases.
 */
const seller = (powerSeller: boolean, bulkRelistStarted: boolean) =>
  normalizeDocument({
    data: {
      id: '1',
      type: 'account',
      attributes: {},
      relationships: { seller_profile: { data: { id: '1', type: 'seller_profile' } } },
    },
    included: [
      {
        id: '1',
        type: 'seller_profile',
        attributes: { power_seller: powerSeller, bulk_relist_started: bulkRelistStarted },
      },
    ],
  });

/**
 * The filter starts as `['used']` so that a later reset leaves a visible change in the state.
 */
const setup = (status: string, position: number, profile = seller(false, false)) => {
  const { store } = createAppStore({ operations: [] });
  store.dispatch(setCurrentUserId('1'));
  store.dispatch(dataApiSuccess({ endpoint: 'account', response: profile }));
  store.dispatch(setFilter(['used']));
  const seen: string[] = [];
  // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Installed after the preparatory dispatches, so `seen` holds only what happens from the hook's
  // first render on.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(String((action as { type: string }).type));
    return dispatch(action);
  });
  const hook = renderHookWithStore(() => useContainer({ status, position }), store);
  return { store, seen, hook };
};

describe('a listing scene', () => {
  it('coming into view starts on page 1 without a filter, newest first, then asks', () => {
    const { store, seen } = setup('sold', 4);
    // Rendering while another tab is current must not dispatch anything.
    expect(seen).toEqual([]);
    act(() => {
      store.dispatch(setCurrentStateTabIndex(4));
    });
    // `slice(1)` drops the tab index action sent by the test itself. The fetch has to come last,
    // after page, filter and sort are reset, so that it asks with the fresh values.
    expect(seen.slice(1)).toEqual([
      SET_LISTINGS_PAGINATION,
      RESET_FILTER,
      RESET_ORDER_SORTING,
      FETCH_MANAGE_LISTING_IDS,
    ]);
    expect(store.getState().manageListings.filter).toEqual([]);
  });

  // The third row shows that a power seller flag is needed, the fourth that the tab has to be the
  // expired one.
  it.each([
    { status: 'expired', power: true, started: false, can: true, disabled: false },
    { status: 'expired', power: true, started: true, can: true, disabled: true },
    { status: 'expired', power: false, started: false, can: false, disabled: false },
    { status: 'listed', power: true, started: false, can: false, disabled: false },
  ])(
    'relist all on $status, power seller $power, started $started: $can',
    ({ status, power, started, can, disabled }) => {
      const { hook, seen } = setup(status, 5, seller(power, started));
      expect(hook.result.current.canBulkRelist).toBe(can);
      expect(hook.result.current.hasBulkRelistStarted === true).toBe(disabled);
      act(() => {
        hook.result.current.bulkRelist();
      });
      // Holds even where `can` is false: the callback itself checks nothing, and hiding or
      // disabling the button is left to the component.
      expect(seen).toContain(BULK_RELIST);
    },
  );
});
