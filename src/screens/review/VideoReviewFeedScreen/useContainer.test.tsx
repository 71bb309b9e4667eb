/*
 * Tests the paging of the feed hook against a store that records the page requests. Each test
 * plays the server by dispatching success, request or failure actions by hand, calls the hook's
 * callbacks in between, and then compares the list of page numbers asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Action } from '@/store/actionType';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import { GET_VIDEO_REVIEWS } from '@/store/review/actions';
import { videoReviewsRequestKey } from '@/store/review/requestSelectors';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useContainer } from './useContainer';

const KEY = videoReviewsRequestKey;
/**
 * Puts the paging data under the request's key in the meta. Without an argument that meta is
 * empty, and the hook then takes 1 as the last page.
 */
const answered = (pagy?: Record<string, unknown>) =>
  dataApiSuccess({ endpoint: KEY, response: { meta: { [KEY]: { meta: pagy ? { pagy } : {} } } } });

const mount = () => {
  const { store, seen } = storeWithWatch([], [GET_VIDEO_REVIEWS]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContainer(), { wrapper });
  // Reads the page number out of each recorded request, in the order of dispatch.
  const asked = () => seen.map((action) => (action.page as { number: number }).number);
  // Wrapped in act so the hook has rendered again before the next step; result.current must then
  // be read afresh, because loadMore closes over the page and loading state.
  const apply = (...actions: Action[]) => act(() => actions.forEach((action) => store.dispatch(action)));
  return { ...hook, asked, apply };
};

describe('the feed grid pages', () => {
  it('asks for page 1 on mount and nothing more while the meta names no later page', async () => {
    const { result, asked, apply } = mount();
    apply(answered());
    act(() => result.current.loadMore());
    // Lets pending promise work finish, so a late extra request would still be counted.
    await act(() => Promise.resolve());
    expect(asked()).toEqual([1]);
    expect(result.current.isFirstPage).toBe(true);
  });

  it('asks for the next page only when not loading and below the last one', async () => {
    const { result, asked, apply } = mount();
    apply(answered({ page: 1, last: 2 }));
    // Page 1 of 2 allows this call, which asks for page 2. The next is stopped by the loading
    // state and the last by 2 being the final page.
    act(() => result.current.loadMore());
    apply(dataApiRequest({ endpoint: KEY }));
    act(() => result.current.loadMore());
    apply(answered({ page: 2, last: 2 }));
    act(() => result.current.loadMore());
    await act(() => Promise.resolve());
    expect(asked()).toEqual([1, 2]);
    expect(result.current.isFirstPage).toBe(false);
  });

  it('a failed page gives its number back, and a refresh counts from 1 again', async () => {
    const { result, asked, apply } = mount();
    apply(answered({ page: 1, last: 3 }));
    act(() => result.current.loadMore());
    apply(dataApiFailure({ endpoint: KEY, failure: { kind: 'server' } }));
    // The failure set the page back from 2 to 1, so this call asks for 2 a second time.
    act(() => result.current.loadMore());
    apply(answered({ page: 2, last: 3 }));
    act(() => result.current.loadFirstPage());
    apply(answered({ page: 1, last: 3 }));
    // After the refresh the count stands at 1, so the next page is 2 and not 3.
    act(() => result.current.loadMore());
    await act(() => Promise.resolve());
    expect(asked()).toEqual([1, 2, 2, 1, 2]);
  });
});
