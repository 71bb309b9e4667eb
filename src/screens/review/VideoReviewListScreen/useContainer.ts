/*
 * Keeps the pager's two pieces of state, the current page's index and the pause flag, and joins
 * them with ids, loading flag and paging meta read through the given source. Swipes, taps, app
 * state changes and loss of focus all write to that state. The index counts into the returned
 * reviews, which may have a linked id in front, not into the store's ids.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { currentAppState, onAppStateChange, type ApplicationState } from '@/platform/appState';
import { FEED_SOURCE, type VideoReviewSource } from '@/screens/review/videoReviewSource';
import { PATH_ID_PATTERN } from '@/store/routes';

import type { VideoReviewListViewProps } from './View';

export type VideoReviewListParams = { id?: unknown };

/**
 * At 100 percent a page counts as viewable only when wholly on screen. The object lives outside
 * the hook because a React Native list does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
const isAway = (state: ApplicationState) => state === 'inactive' || state === 'background';

// A link can hand over anything; only an id of the server's form names a video review.
const linkedId = (params: VideoReviewListParams | undefined): string | undefined => {
  // A numeric 29 becomes '29', so it can match the string ids; an object, a missing id or text
  // such as '../account' ends as undefined.
  const id = typeof params?.id === 'number' ? String(params.id) : params?.id;
  return typeof id === 'string' && PATH_ID_PATTERN.test(id) ? id : undefined;
};

export const useContainer = (
  params: VideoReviewListParams | undefined,
  source: VideoReviewSource = FEED_SOURCE,
): VideoReviewListViewProps => {
  const dispatch = useDispatch();
  const routeId = linkedId(params);
  const { fetch } = source;
  const ids = useSelector(source.idsSelector);
  const isLoading = useSelector(source.isLoadingSelector);
  const pagy = useSelector(source.pagySelector);

  // A linked video review that the feed has not loaded leads the pages; its page fetches it.
  const reviews = useMemo(
    () => (routeId && !ids.includes(routeId) ? [routeId, ...ids] : ids),
    [ids, routeId],
  );

  const [currentViewableItemIndex, setCurrentViewableItemIndex] = useState(() =>
    Math.max(0, routeId ? reviews.indexOf(routeId) : 0),
  );
  const [paused, setPaused] = useState(false);
  const isFocused = useRef(true);
  // Lets the route effect below look up the newest list without depending on it; otherwise each
  // loaded page would throw the user back to the linked one. This effect stands first so the ref
  // is current when that one reads it.
  const reviewsRef = useRef(reviews);
  useEffect(() => {
    reviewsRef.current = reviews;
  }, [reviews]);

  useEffect(() => {
    if (routeId) setCurrentViewableItemIndex(Math.max(0, reviewsRef.current.indexOf(routeId)));
  }, [routeId]);

  // One function for the life of the list, as the list requires.
  const [handleViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (!first || first.index === null) return;
    setCurrentViewableItemIndex(first.index);
    // A newly settled page plays even if the user had paused the one before it.
    setPaused(false);
  });

  const togglePlayPause = useCallback(() => setPaused((value) => !value), []);

  // Back in the foreground only a pager the user sees plays again.
  useEffect(() => {
    // The previous state is remembered so that only a real return from away resumes play; 'active'
    // following 'active' leaves a tap's pause alone.
    let last = currentAppState();
    return onAppStateChange((next) => {
      if (isAway(next)) setPaused(true);
      else if (next === 'active' && isAway(last) && isFocused.current) setPaused(false);
      last = next;
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Focus only sets the ref and does not resume; the ref is what stops a covered pager from
      // playing when the app returns to the foreground.
      isFocused.current = true;
      return () => {
        isFocused.current = false;
        setPaused(true);
      };
    }, []),
  );

  const loadMore = useCallback(() => {
    // Number() makes the comparison numeric even if the meta holds text. Page 3 of 3 stops here
    // even with a next value present, and the loading check keeps repeated end-of-list calls from
    // asking twice.
    if (isLoading || !pagy || !pagy.next || Number(pagy.page) >= Number(pagy.last)) return;
    dispatch(fetch({ page: { size: 10, number: pagy.next } }));
  }, [dispatch, fetch, isLoading, pagy]);

  return {
    testID: source.pagerTestID,
    reviews,
    currentViewableItemIndex,
    paused,
    togglePlayPause,
    loadMore,
    handleViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
  };
};
