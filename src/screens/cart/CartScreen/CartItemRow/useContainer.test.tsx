/*
 * Runs the row's hook against a store and checks what its callbacks do: which product page opens,
 * how ticks change and what the cross removes. Each case calls mount to seed one row with its
 * listing and ticks, calls a callback inside act, then reads the mocked navigation, the watched
 * actions or the ticks in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { REMOVE_CART_ITEMS, updateCartItems, updateSelectedCartItemIds } from '@/store/placeOrder/actions';
import { selectedCartItemIdsSelector } from '@/store/placeOrder/selectors';
import type { CartRecord } from '@/store/placeOrder/types';
import { flush } from '@/store/testing/deferredMock';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useContainer } from './useContainer';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The outer mock is read when the hook calls useNavigation, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Row "a" points at listing "l-a", which in turn points at variant "v-a"; the distinct prefixes
 * show which id ended up in the navigation params.
 */
const row = (id: string): CartRecord => ({
  id,
  type: 'cart_item',
  attributes: { outOfStock: false },
  relationships: { listing: { data: { type: 'listing', id: `l-${id}` } } },
});
const listing = (rowId: string, listingType: string): CartRecord => ({
  id: `l-${rowId}`,
  type: 'listing',
  attributes: { name: `Pair ${rowId}`, listingType, salePriceCents: 950 },
  relationships: { productVariant: { data: { type: 'product_variant', id: `v-${rowId}` } } },
});

/**
 * Ticks may name rows that are not in the cart, such as "b" and "c" here, which is enough to show
 * that the hook leaves other ids alone. The returned ticks function reads the store afresh at each
 * call, so it also sees changes made after mounting.
 */
const mount = (rowId: string, listingType = 'brand_new', ticked: string[] = []) => {
  const { store, seen } = storeWithWatch([], [REMOVE_CART_ITEMS]);
  store.dispatch(updateCartItems([row(rowId)], [listing(rowId, listingType)]));
  store.dispatch(updateSelectedCartItemIds(ticked));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContainer({ cartItem: row(rowId), showModal: jest.fn() }), { wrapper });
  return { store, seen, hook, ticks: () => selectedCartItemIdsSelector(store.getState()) };
};

beforeEach(() => mockNavigate.mockClear());

describe('a cart row', () => {
  // A used pair is opened by its listing id, the other two types by their variant id.
  it.each([
    { listingType: 'used', params: { id: 'l-a', screenTitle: 'Pair a', isNonNewProduct: true } },
    { listingType: 'brand_new', params: { id: 'v-a', screenTitle: 'Pair a', isNonNewProduct: false } },
    {
      listingType: 'new_with_defect',
      params: { id: 'v-a', screenTitle: 'Pair a', isNonNewProduct: false },
    },
  ])('a $listingType row opens its product page with $params', ({ listingType, params }) => {
    const { hook } = mount('a', listingType);
    act(() => hook.result.current.navigateToProduct());
    expect(mockNavigate).toHaveBeenCalledWith('CatalogProductScreen', params);
  });

  it.each([
    { name: 'a tick is appended', ticked: ['b'], after: ['b', 'a'] },
    { name: 'a second press takes it out, the other ticks kept', ticked: ['b', 'a', 'c'], after: ['b', 'c'] },
  ])('ticking: $name', ({ ticked, after }) => {
    const { hook, ticks } = mount('a', 'brand_new', ticked);
    act(() => hook.result.current.selectCartItem());
    expect(ticks()).toEqual(after);
  });

  // Two effects are checked: the removal action carries the pressed row's id alone, and the tick
  // on "b" survives.
  it('the cross removes the row at once and takes only its tick out', async () => {
    const { seen, hook, ticks } = mount('a', 'brand_new', ['b', 'a']);
    act(() => hook.result.current.removeItemPress());
    await act(flush);
    expect(seen.map((action) => action.cartItemIds)).toEqual([['a']]);
    expect(ticks()).toEqual(['b']);
  });
});
