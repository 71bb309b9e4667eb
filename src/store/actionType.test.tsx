/*
 * Checks how action types are joined, the three forms of actionCreator, and the hook that binds a
 * creator to the store's dispatch. The hook is rendered under a Provider with a tiny store that
 * records what it receives.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { actionCreator, createActionType, type Action } from './actionType';
import { NAMESPACES } from './namespaces';
import { useDispatchAction } from './useDispatchAction';

describe('createActionType', () => {
  it('gives equal types for equal pairs and distinct types otherwise', () => {
    expect(createActionType(NAMESPACES.createBid, 'FETCH_PRODUCT_TYPES')).toBe(
      createActionType(NAMESPACES.createBid, 'FETCH_PRODUCT_TYPES'),
    );
    expect(createActionType(NAMESPACES.createBid, 'FETCH_PRODUCT_TYPES')).not.toBe(
      createActionType(NAMESPACES.buyNow, 'FETCH_PRODUCT_TYPES'),
    );
    // Guards the number of namespaces: adding or removing one has to be matched here.
    expect(Object.keys(NAMESPACES)).toHaveLength(32);
  });
});

describe('actionCreator', () => {
  it('ignores arguments for a type alone', () => {
    // The creator's own type takes no arguments, so the cast is needed to pass one and see it
    // ignored.
    const create = actionCreator('x/PING') as (...args: unknown[]) => Action;
    expect(create({ id: 1 })).toEqual({ type: 'x/PING' });
  });

  it('keeps exactly the named fields, empty where missing', () => {
    const create = actionCreator('x/REQUEST', ['endpoint', 'response']);
    const action = create({ endpoint: 'k', extra: true } as never);
    expect(action).toEqual({ type: 'x/REQUEST', endpoint: 'k', response: undefined });
    // toEqual treats an undefined field as equal to a missing one, so the keys are checked
    // separately to prove that response is present and extra is gone.
    expect(Object.keys(action)).toEqual(['type', 'endpoint', 'response']);
  });

  it('returns what a build function returns', () => {
    const create = actionCreator((id: number) => ({ type: 'x/OPEN', id }));
    expect(create(3)).toEqual({ type: 'x/OPEN', id: 3 });
  });
});

describe('useDispatchAction', () => {
  // Created once outside the component, so that between renders only the fixed argument can change
  // the hook's result.
  const open = actionCreator((kind: string, id: number) => ({ type: 'x/OPEN', kind, id }));

  const render = (kind: string) => {
    const dispatched: Action[] = [];
    // The reducer serves as a recorder. Redux also sends its own init action through it, which is
    // why opened filters by type.
    const store = createStore((state: null = null, action: Action) => {
      dispatched.push(action);
      return state;
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(({ fixed }: { fixed: string }) => useDispatchAction(open, fixed), {
      wrapper,
      initialProps: { fixed: kind },
    });
    return { ...hook, opened: () => dispatched.filter((action) => action.type === 'x/OPEN') };
  };

  // With 'bid' fixed, calling the result with 7 builds open('bid', 7).
  it('dispatches the fixed arguments before its own and keeps its identity', () => {
    const { result, rerender, opened } = render('bid');
    const first = result.current;
    rerender({ fixed: 'bid' });
    expect(result.current).toBe(first);

    result.current(7);
    expect(opened()).toEqual([{ type: 'x/OPEN', kind: 'bid', id: 7 }]);

    // A new fixed argument must give a new function; keeping the old one would go on sending
    // 'bid'.
    rerender({ fixed: 'offer' });
    expect(result.current).not.toBe(first);
    result.current(8);
    expect(opened()[1]).toEqual({ type: 'x/OPEN', kind: 'offer', id: 8 });
  });
});
