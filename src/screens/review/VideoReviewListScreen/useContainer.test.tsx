/*
 * Runs the pager's hook inside a store Provider and checks the page index, the pause flag and the
 * paging requests it produces. App state and navigation focus are mocked, and the mocks keep the
 * callbacks the hook registers, so a test can send the app to the background or blur the screen by
 * calling them. Each test mounts afresh, drives the returned handlers or the kept callbacks, then
 * reads result.current again, since every render returns a new object. Changes go through act so
 * that the hook has rendered before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import type { ApplicationState } from '@/platform/appState';
import { dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import { GET_VIDEO_REVIEWS, resetVideoReviewsIds } from '@/store/review/actions';
import { videoReviewsRequestKey } from '@/store/review/requestSelectors';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useContainer, type VideoReviewListParams } from './useContainer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The hook's subscribing effect fills this in at mount.
 */
let mockAppStateListener: ((state: ApplicationState) => void) | undefined;
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: ApplicationState) => void) => {
    mockAppStateListener = listener;
    return () => undefined;
  },
}));

// The focus effect runs as the navigator would: at focus, and its cleanup at blur.
let mockFocus: (() => void | (() => void)) | undefined;
let mockBlur: (() => void) | void;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => {
      // Keyed on the effect's identity, so a memoized callback runs once at mount. The cleanup is
      // kept, not returned to React: a blur happens only when a test calls it.
      useEffect(() => {
        mockFocus = effect;
        mockBlur = effect();
      }, [effect]);
    },
  };
});

/**
 * Called without indexes it gives an empty list, which is what the list reports mid-swipe when no
 * page is fully visible.
 */
const viewable = (...indexes: number[]) => ({
  viewableItems: indexes.map(
    (index) => ({ index, isViewable: true, item: String(index), key: String(index) }) as ViewToken,
  ),
});

const mount = (params: VideoReviewListParams, ids = ['30', '29', '28']) => {
  const { store, seen } = storeWithWatch([], [GET_VIDEO_REVIEWS]);
  // The ids must be in the store before the hook renders, because the starting index is computed
  // on the first render alone.
  store.dispatch(resetVideoReviewsIds(ids));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContainer(params), { wrapper });
  return { store, seen, ...hook };
};

const playing = (current: ReturnType<typeof useContainer>) => ({
  index: current.currentViewableItemIndex,
  paused: current.paused,
});

describe('the pager plays', () => {
  it('starts on the linked video review; one the feed lacks leads the pages', () => {
    expect(playing(mount({ id: '29' }).result.current)).toEqual({ index: 1, paused: false });
    const linked = mount({ id: '77' }).result.current;
    expect(linked.reviews).toEqual(['77', '30', '29', '28']);
    expect(linked.currentViewableItemIndex).toBe(0);
    // A link's id that is no id of the server's form is not asked for.
    expect(mount({ id: '../account' }).result.current.reviews).toEqual(['30', '29', '28']);
  });

  it('the fully visible page plays; mid-swipe nothing changes; a tap pauses the whole pager', () => {
    const { result } = mount({ id: '30' });
    act(() => result.current.togglePlayPause());
    expect(playing(result.current)).toEqual({ index: 0, paused: true });
    // With no viewable page the handler returns early, so the tap's pause survives; the settled
    // page 2 below then moves the index and clears the pause together.
    act(() => result.current.handleViewableItemsChanged(viewable()));
    expect(playing(result.current)).toEqual({ index: 0, paused: true });
    act(() => result.current.handleViewableItemsChanged(viewable(2)));
    expect(playing(result.current)).toEqual({ index: 2, paused: false });
  });

  it.each([
    { name: 'back from the background it plays again', steps: ['background', 'active'], paused: false },
    { name: 'inactive pauses too', steps: ['inactive'], paused: true },
    { name: 'a blur pauses it', steps: ['blur'], paused: true },
    { name: 'focus again does not resume it', steps: ['blur', 'focus'], paused: true },
    {
      name: 'a pager under another screen stays paused back from the background',
      steps: ['blur', 'background', 'active'],
      paused: true,
    },
  ] as const)('$name', ({ steps, paused }) => {
    const { result } = mount({ id: '30' });
    steps.forEach((step) =>
      act(() => {
        if (step === 'blur') mockBlur?.();
        else if (step === 'focus') mockBlur = mockFocus?.();
        else mockAppStateListener?.(step);
      }),
    );
    expect(result.current.paused).toBe(paused);
  });

  it('asks for the page the server names next, only while below the last and not loading', async () => {
    const { result, store, seen } = mount({ id: '30' });
    const pagy = (page: number, last: number) =>
      dataApiSuccess({
        endpoint: videoReviewsRequestKey,
        response: {
          meta: {
            [videoReviewsRequestKey]: { meta: { pagy: { page, last, next: page < last ? page + 1 : null } } },
          },
        },
      });
    // No paging meta yet, so nothing is asked. The second call falls while a request is loading,
    // the third stands at page 2 of 3 and asks for page 3, and the fourth is at the last page: one
    // request in all, for number 3.
    act(() => result.current.loadMore());
    act(() => void store.dispatch(pagy(1, 3)));
    act(() => void store.dispatch(dataApiRequest({ endpoint: videoReviewsRequestKey })));
    act(() => result.current.loadMore());
    act(() => void store.dispatch(pagy(2, 3)));
    act(() => result.current.loadMore());
    act(() => void store.dispatch(pagy(3, 3)));
    act(() => result.current.loadMore());
    // Lets promise callbacks already queued run before the seen actions are counted.
    await act(() => Promise.resolve());
    expect(seen.map((action) => (action.page as { number: number }).number)).toEqual([3]);
  });
});
