/*
 * Checks when the footer may show and what its buttons send. The hook runs on a real store whose
 * dispatched actions are recorded, and the server's verdict is dispatched by hand.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { CREATE_INCOME_SHIPMENTS, GET_CONSOLIDATION, setConsolidation } from '@/store/manageListings/actions';
import { renderHookWithStore } from '@/test/renderWithStore';

import { useContainer } from './useContainer';

const setup = () => {
  const { store } = createAppStore({ operations: [] });
  const seen: { type: string; ids?: unknown }[] = [];
  // The real dispatch is kept first, so the spy can record an action and still pass it on.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as { type: string });
    return dispatch(action);
  });
  const hook = renderHookWithStore(() => useContainer(), store);
  // Counts the questions put to the server so far.
  const checks = () => seen.filter((action) => action.type === GET_CONSOLIDATION).length;
  return { store, seen, hook, checks };
};

describe('the need-to-ship footer', () => {
  it('one tick shows it at once; a second asks the server first; going down to one asks nothing', () => {
    const { store, hook, checks } = setup();
    act(() => hook.result.current.onCheckNTSListing('a'));
    expect(hook.result.current.canShip).toBe(true);
    expect(checks()).toBe(0);
    act(() => hook.result.current.onCheckNTSListing('b'));
    expect(checks()).toBe(1);
    // Two ticks without a verdict hold the footer back.
    expect(hook.result.current.canShip).toBe(false);
    act(() => {
      store.dispatch(setConsolidation(true));
    });
    expect(hook.result.current.canShip).toBe(true);
    act(() => hook.result.current.onCheckNTSListing('c'));
    // Ticking "c" twice takes the count from 2 to 3 and back to 2; both are above one, so two more
    // questions make three.
    act(() => hook.result.current.onCheckNTSListing('c'));
    expect(checks()).toBe(3);
    // Unticking "b" leaves only "a", and a single listing needs no verdict.
    act(() => hook.result.current.onCheckNTSListing('b'));
    expect(checks()).toBe(3);
    act(() => hook.result.current.onCheckNTSListing('a'));
    // With nothing ticked the footer goes, although the stored verdict was true.
    expect(hook.result.current.canShip).toBe(false);
  });

  it('To ship sends the ticked ids in their order; Cancel clears them', () => {
    const { seen, hook } = setup();
    act(() => hook.result.current.onCheckNTSListing('b'));
    act(() => hook.result.current.onCheckNTSListing('a'));
    act(() => hook.result.current.createShipments());
    // The ids follow the order of ticking, "b" before "a", not the alphabet.
    expect(seen.find((action) => action.type === CREATE_INCOME_SHIPMENTS)).toMatchObject({
      ids: ['b', 'a'],
      status: 'need_to_ship',
    });
    act(() => hook.result.current.cancel());
    expect(hook.result.current.canShip).toBe(false);
  });
});
