import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getVideoReviews } from '@/store/review/actions';
import {
  isVideoReviewsLoadingSelector,
  videoReviewsFailureSelector,
  videoReviewsPagySelector,
  type Pagy,
} from '@/store/review/requestSelectors';
import { videoReviewsSelector } from '@/store/review/selectors';

import type { VideoReviewFeedViewProps } from './View';

export const PAGE_SIZE = 10;

export const lastPageOf = (pagy: Pagy | undefined): number => {
  const last = Number(pagy?.last);
  return Number.isFinite(last) && last > 0 ? last : 1;
};

export const useContainer = (): VideoReviewFeedViewProps => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isVideoReviewsLoadingSelector);
  const reviews = useSelector(videoReviewsSelector);
  const lastPage = lastPageOf(useSelector(videoReviewsPagySelector));
  const failure = useSelector(videoReviewsFailureSelector);
  const [page, setPage] = useState(1);
  // The page last asked for, so a page given back after a failure is not asked for again.
  const asked = useRef(0);

  useEffect(() => {
    if (page === asked.current) return;
    asked.current = page;
    dispatch(getVideoReviews({ page: { size: PAGE_SIZE, number: page } }));
  }, [dispatch, page]);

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
    dispatch(getVideoReviews({ page: { size: PAGE_SIZE, number: 1 } }));
  }, [dispatch]);

  return { isLoading, isFirstPage: page === 1, reviews, loadMore, loadFirstPage };
};
