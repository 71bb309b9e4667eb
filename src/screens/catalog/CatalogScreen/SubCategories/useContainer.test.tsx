/*
 * Runs the strip's hook against a store that records the watched actions. One group of cases fixes
 * which request each kind of selection sends on mount, and the last test follows a tile through
 * selecting and deselecting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/actionType';
import {
  GET_CATALOG_BY_STRATEGY,
  GET_CATEGORIES,
  GET_SUB_CATEGORIES,
  setCategoryStrategy,
  setRootProductCategoryId,
} from '@/store/catalog/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useContainer } from './useContainer';

// Jest lifts this call above the imports, so the factory has to require React's useEffect for
// itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, with no navigation container needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The choices are dispatched before the hook mounts, so its first effect already sees the
 * selection under test.
 */
const mount = (choose: Action[]) => {
  const { store, seen } = storeWithWatch([], [GET_CATEGORIES, GET_SUB_CATEGORIES, GET_CATALOG_BY_STRATEGY]);
  choose.forEach((action) => store.dispatch(action));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, seen, ...renderHook(() => useContainer(), { wrapper }) };
};

/**
 * Gives pending promise callbacks a turn inside act before the recorded actions are read.
 */
const settle = () => act(() => Promise.resolve());

describe('the sub-categories strip', () => {
  it.each([
    {
      name: 'trending asks the categories request',
      choose: [],
      asked: [{ type: GET_CATEGORIES, isInitial: false }],
    },
    {
      name: 'drops asks the categories request, never a category path',
      choose: [setCategoryStrategy('drops')],
      asked: [{ type: GET_CATEGORIES, isInitial: false }],
    },
    { name: 'sale has no strip and asks nothing', choose: [setCategoryStrategy('sale')], asked: [] },
    {
      name: 'a root category asks ten of its own',
      choose: [setCategoryStrategy(null), setRootProductCategoryId('4')],
      asked: [{ type: GET_SUB_CATEGORIES, id: '4', expanded: false, limit: 10 }],
    },
  ])('$name', async ({ choose, asked }) => {
    const { seen } = mount(choose);
    await settle();
    // Each action is matched on the listed fields only, but the array must agree in length and
    // order. For sale the empty array therefore means no watched request went out.
    expect(seen).toEqual(asked.map((action) => expect.objectContaining(action)));
  });

  it('a tile narrows the grid to it and a second press widens it again', async () => {
    const { result, store, seen } = mount([]);
    act(() => result.current.onSubCategoryPress('Bags', result.current.selectedItem)());
    expect(store.getState().catalog.selectedSubCategoryId).toBe('Bags');
    // selectedItem is read afresh from result.current, as the toggle compares the name with the
    // selection passed in; now both are 'Bags', which clears it.
    act(() => result.current.onSubCategoryPress('Bags', result.current.selectedItem)());
    expect(store.getState().catalog.selectedSubCategoryId).toBe('');
    await settle();
    // Two presses make two catalog requests, since mounting the strip sends none of its own.
    expect(seen.filter((action) => action.type === GET_CATALOG_BY_STRATEGY)).toHaveLength(2);
    expect(store.getState().catalog.pagination.number).toBe(1);
  });
});
