/*
 * Runs useLike against a store and checks two presses in a row, a guest's press, and a new server
 * flag arriving by rerender. mount sets the user before the hook renders and returns the store and
 * the seen list beside the hook's result, so a case can compare what is shown with what was sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ADD_LIKE } from '@/store/review/actions';
import { setCurrentUserId } from '@/store/session/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';

import { useLike, type UseLikeArgs } from './useLike';

/**
 * The default user '1' is signed in; null makes a guest. The id is dispatched before renderHook,
 * so the first render already has it.
 */
const mount = (args: UseLikeArgs, userId: string | null = '1') => {
  const { store, seen } = storeWithWatch([], [ADD_LIKE]);
  store.dispatch(setCurrentUserId(userId));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: UseLikeArgs) => useLike(props), { wrapper, initialProps: args });
  return { store, seen, ...hook };
};

describe('useLike', () => {
  // The three entries of shown and hearts are the values before a press, after the first and after
  // the second. For 5 and liked, the first press gives 5 - 1 = 4 and the second restores 5.
  // Without a count the number stays 0, yet the flag still toggles.
  it.each([
    {
      name: 'liked by the server, 5',
      isLiked: true,
      likesCount: 5,
      shown: [5, 4, 5],
      hearts: [true, false, true],
    },
    { name: 'not liked, 0', isLiked: false, likesCount: 0, shown: [0, 1, 0], hearts: [false, true, false] },
    {
      name: 'no count yet',
      isLiked: false,
      likesCount: undefined,
      shown: [0, 0, 0],
      hearts: [false, true, false],
    },
  ])('$name: shows $shown over two presses', async ({ isLiked, likesCount, shown, hearts }) => {
    const { result, seen } = mount({ likeableId: '7', likeableType: 'VideoReview', isLiked, likesCount });
    const seenCounts = [result.current.likesCountLive];
    const seenHearts = [result.current.liked];
    for (let press = 0; press < 2; press++) {
      // Each press has its own act, so the hook renders in between and the next likeReview sees
      // the new flag. Two calls of the same callback would both set the same value.
      act(() => result.current.likeReview());
      seenCounts.push(result.current.likesCountLive);
      seenHearts.push(result.current.liked);
    }
    expect(seenCounts).toEqual(shown);
    expect(seenHearts).toEqual(hearts);
    await act(() => Promise.resolve());
    expect(seen).toEqual([
      { type: ADD_LIKE, likeableId: '7', likeableType: 'VideoReview' },
      { type: ADD_LIKE, likeableId: '7', likeableType: 'VideoReview' },
    ]);
  });

  it('a guest gets "Please, log in" and nothing changes or goes out', async () => {
    const { result, store, seen } = mount(
      { likeableId: '7', likeableType: 'Review', isLiked: false, likesCount: 2 },
      null,
    );
    act(() => result.current.likeReview());
    // Gives pending promise callbacks a turn, so an action sent late would still show up in seen.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ liked: false, likesCountLive: 2 });
    expect(store.getState().flash.flashText).toEqual({ id: 'review.screen.unAuthorized' });
    expect(seen).toEqual([]);
  });

  it('follows the server flag when a fresh entity brings another one', () => {
    const { result, rerender } = mount({
      likeableId: '7',
      likeableType: 'Comment',
      isLiked: false,
      likesCount: 3,
    });
    // The changed isLiked reruns the hook's effect, which stores true. Both flags then agree, so
    // the count is the server's 4 and not 5.
    rerender({ likeableId: '7', likeableType: 'Comment', isLiked: true, likesCount: 4 });
    expect(result.current).toMatchObject({ liked: true, likesCountLive: 4 });
  });
});
