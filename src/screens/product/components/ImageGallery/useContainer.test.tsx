/*
 * Tests the gallery's useContainer hook on its own, without drawing a list. The refs are filled
 * with fakes that record scroll calls, so each test changes the props or calls a handler, then
 * checks the selected index and the scrolling it caused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { useContainer } from './useContainer';

type Props = { isOpen: boolean; initialIndex: number };

/**
 * Mounts the hook closed, because no list is rendered to fill the refs. The fakes are in place
 * before a test rerenders with isOpen true, so the effect that runs on opening finds them.
 */
const setUp = (onIndexChange = jest.fn()) => {
  const hook = renderHook((props: Props) => useContainer({ ...props, onIndexChange }), {
    initialProps: { isOpen: false, initialIndex: 0 },
  });
  const scrollToOffset = jest.fn();
  const scrollToIndex = jest.fn();
  hook.result.current.thumbsRef.current = { scrollToOffset } as unknown as FlatList<string>;
  hook.result.current.galleryRef.current = { scrollToIndex } as unknown as FlatList<string>;
  return { ...hook, scrollToOffset, scrollToIndex, onIndexChange };
};

describe('the gallery thumbnails', () => {
  it('highlight the shown picture and scroll the strip by a thumbnail and its gap', () => {
    const { result, rerender, scrollToOffset, onIndexChange } = setUp();
    rerender({ isOpen: true, initialIndex: 0 });
    act(() => result.current.handleIndexChange(2));
    expect(result.current.indexSelected).toBe(2);
    // Picture 2 has two thumbnails before it, each 60 wide with a gap of 8: 2 × 68 = 136.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 136, animated: true });
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('move the gallery to a pressed thumbnail', () => {
    const { result, rerender, scrollToIndex } = setUp();
    rerender({ isOpen: true, initialIndex: 0 });
    act(() => result.current.setIndex(1)());
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(result.current.indexSelected).toBe(1);
  });

  it('start again at the picture a new opening shows', () => {
    const { result, rerender, scrollToOffset } = setUp();
    rerender({ isOpen: true, initialIndex: 0 });
    act(() => result.current.handleIndexChange(2));
    rerender({ isOpen: false, initialIndex: 0 });
    rerender({ isOpen: true, initialIndex: 1 });
    expect(result.current.indexSelected).toBe(1);
    // One thumbnail and its gap make 68. An opening jumps there without animation, unlike a change
    // of picture while open.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 68, animated: false });
  });
});
