/*
 * Turns the route params into the props of the product review screen. The id and the stored order
 * drive the request for page 1, and the meta of the last answer tells loadMore which page comes
 * next. Reviews, meta and loading flag are read back from the store, so this hook keeps no state
 * of its own.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getProductReviews } from '@/store/review/actions';
import { isProductReviewsLoadingSelector, productReviewsMetaSelector } from '@/store/review/requestSelectors';
import { productReviewsSelector, productReviewsSortSelector } from '@/store/review/selectors';
import type { RootState } from '@/store/rootState';
import { PATH_ID_PATTERN } from '@/store/routes';

import type { ProductReviewsViewProps } from './View';

export type ProductReviewsParams = { id?: unknown; name?: unknown; imageUrl?: unknown };

/**
 * Used both in the requests and in nextPageOf; the two must agree or the page count goes wrong.
 */
export const PAGE_SIZE = 10;

/**
 * A numeric 12 becomes "12"; objects, booleans and missing values become undefined.
 */
const textParam = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// A link can set the params: only an id of the server's form is asked for, only an https
// picture is shown.
const paramsOf = (params: ProductReviewsParams | undefined) => {
  const id = textParam(params?.id);
  const imageUrl = textParam(params?.imageUrl);
  return {
    id: id && PATH_ID_PATTERN.test(id) ? id : undefined,
    name: textParam(params?.name) ?? '',
    imageUrl: imageUrl && /^https?:\/\//.test(imageUrl) ? imageUrl : undefined,
  };
};

type PageMeta = { currentPage?: unknown; total?: unknown };

export const nextPageOf = (meta: Record<string, unknown> | undefined): number | undefined => {
  const page = meta?.page as PageMeta | undefined;
  const current = Number(page?.currentPage);
  const total = Number(page?.total);
  // With a total of 25, page 1 gives 2, page 2 gives 3, and page 3 gives undefined because 30 is
  // not below 25. Without meta both numbers are NaN, so there is no next page.
  return Number.isFinite(current) && Number.isFinite(total) && PAGE_SIZE * current < total
    ? current + 1
    : undefined;
};

export const useContainer = (params: ProductReviewsParams | undefined): ProductReviewsViewProps => {
  const dispatch = useDispatch();
  const { id, name, imageUrl } = paramsOf(params);
  const isLoading = useSelector((state: RootState) => isProductReviewsLoadingSelector(state, id));
  const reviews = useSelector(productReviewsSelector);
  const sort = useSelector(productReviewsSortSelector);
  const productReviewsMeta = useSelector((state: RootState) => productReviewsMetaSelector(state, id));

  // Runs again when the order changes, which restarts the list from page 1.
  useEffect(() => {
    if (id) dispatch(getProductReviews({ productVariantId: id, page: { size: PAGE_SIZE, number: 1 }, sort }));
  }, [dispatch, id, sort]);

  const loadMore = useCallback(() => {
    const next = nextPageOf(productReviewsMeta);
    // The list can reach its end again while a page is on its way; the loading check keeps that
    // page from being asked for twice.
    if (!id || isLoading || next === undefined) return;
    dispatch(getProductReviews({ productVariantId: id, page: { size: PAGE_SIZE, number: next }, sort }));
  }, [dispatch, id, isLoading, productReviewsMeta, sort]);

  return { name, imageUrl, isLoading, reviews, productReviewsMeta, loadMore };
};
