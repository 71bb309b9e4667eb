import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FEED_SOURCE, type VideoReviewSource } from '@/screens/review/videoReviewSource';
import type { Pagy } from '@/store/review/requestSelectors';

import type { VideoReviewFeedViewProps } from './View';

export const PAGE_SIZE = 10;

export const lastPageOf = (pagy: Pagy | undefined): number => {
  const last = Number(pagy?.last);
  return Number.isFinite(last) && last > 0 ? last : 1;
};

export const useContainer = (source: VideoReviewSource = FEED_SOURCE): VideoReviewFeedViewProps => {
  const dispatch = useDispatch();
  const { fetch } = source;
  const isLoading = useSelector(source.isLoadingSelector);
  const reviews = useSelector(source.listSelector);
  const lastPage = lastPageOf(useSelector(source.pagySelector));
  const failure = useSelector(source.failureSelector);
  const [page, setPage] = useState(1);
  // The page last asked for, so a page given back after a failure is not asked for again.
  const asked = useRef(0);

  useEffect(() => {
    if (page === asked.current) return;
    asked.current = page;
    dispatch(fetch({ page: { size: PAGE_SIZE, number: page } }));
  }, [dispatch, fetch, page]);

  // A failed page gives its number back, so the next end of the list asks for it again.
  useEffect(() => {
    if (!failure) return;
    setPage((current) => {
      if (current <= 1 || asked.current !== current) return current;
      asked.current = current - 1;
      return current - 1;
    });
  }, [failure]);

  const loadMore = useCallback(() => {
    if (isLoading || page >= lastPage) return;
    setPage(page + 1);
  }, [isLoading, page, lastPage]);

  // A refresh starts the counting again, or the next end of the list would skip pages.
  const loadFirstPage = useCallback(() => {
    asked.current = 1;
    setPage(1);
    dispatch(fetch({ page: { size: PAGE_SIZE, number: 1 } }));
  }, [dispatch, fetch]);

  return { isLoading, isFirstPage: page === 1, reviews, loadMore, loadFirstPage };
};
