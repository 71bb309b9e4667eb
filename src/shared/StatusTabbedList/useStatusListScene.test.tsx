/*
 * Checks which actions the scene hook dispatches, and in what order. A spy on the store notes each
 * action's type and passes the action on, so the hook runs against a real store.
 */
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { renderHookWithStore } from '@/test/renderWithStore';

import { useStatusListScene } from './useStatusListScene';

const setup = (position: number) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  const sent: string[] = [];
  // Taken before the spy is installed; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(String((action as { type: string; page?: number }).type));
    return dispatch(action);
  });
  const hook = renderHookWithStore(
    () =>
      useStatusListScene({
        position,
        currentIndex: 1,
        isLoading: false,
        pageNumber: 1,
        pages: 3,
        fetch: () => ({ type: 'FETCH' }),
        // The page is written into the type, so the recorded strings show which page was asked
        // for.
        setPage: (page) => ({ type: `PAGE ${page}` }),
        resetSort: () => ({ type: 'RESET SORT' }),
        setSort: (field) => ({ type: `SORT ${field}` }),
      }),
    store,
  );
  return { sent, hook };
};

describe('a status tab scene', () => {
  it.each([
    {
      name: 'the shown scene starts at page 1 and asks for its next page, a sort and a refresh',
      position: 1,
      onMount: ['PAGE 1', 'RESET SORT', 'FETCH'],
      afterPresses: ['PAGE 2', 'FETCH', 'PAGE 1', 'SORT price', 'FETCH', 'PAGE 1', 'FETCH'],
    },
    {
      name: 'a hidden scene, mounted beside it, asks for nothing',
      position: 2,
      onMount: [],
      afterPresses: [],
    },
  ])('$name', ({ position, onMount, afterPresses }) => {
    const { sent, hook } = setup(position);
    expect(sent).toEqual(onMount);
    // Emptied in place, since the spy keeps pushing to this same array.
    sent.length = 0;
    // pageNumber stays 1 of 3 throughout, so reaching the end gives PAGE 2, while sorting and
    // refreshing each begin with PAGE 1.
    act(() => {
      hook.result.current.onEndReachedHandler();
      hook.result.current.onSortSelectHandler('price');
      hook.result.current.onRefresh();
    });
    expect(sent).toEqual(afterPresses);
  });
});
