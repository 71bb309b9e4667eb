/*
 * Requests a variant's sizes into the store and reads them back under the default metric, along
 * with the loading and failure state. Sizes without a value in that metric are left out, and the
 * same request serves as the retry.
 */
import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getSizeItems } from '@/store/product/actions';
import {
  defaultSizeMetricSelector,
  isSizeItemsLoadingSelector,
  sizeItemsFailureSelector,
} from '@/store/product/requestSelectors';
import { productSizeGroupByType, type SizeOption } from '@/store/product/selectors';
import { transformSizeType } from '@/store/product/sizeType';
import type { RootState } from '@/store/rootState';

// The sizes of a variant under the server's default metric, as every size step shows them.
export const useSizeItems = (productVariantId: string | undefined, isWithPrice: boolean) => {
  const dispatch = useDispatch();
  // Its identity changes with the variant or the price flag, which reruns the effect below.
  // Without an id it asks for nothing.
  const request = useCallback(() => {
    if (productVariantId) dispatch(getSizeItems({ productVariantId }, isWithPrice));
  }, [dispatch, productVariantId, isWithPrice]);
  useEffect(request, [request]);
  const metric = useSelector(defaultSizeMetricSelector);
  const metricKey = transformSizeType(metric);
  // filter returns a new array on each run; shallowEqual compares the entries instead, so an
  // unchanged list causes no render. A value of 0 is kept.
  const sizes = useSelector(
    (state: RootState) =>
      productSizeGroupByType(state, productVariantId, metricKey).filter(
        (size): size is SizeOption & { value: string | number } =>
          size.value !== '' && size.value !== null && size.value !== undefined,
      ),
    shallowEqual,
  );
  return {
    sizes,
    sizeType: metric.toUpperCase(),
    metricKey,
    isLoading: useSelector(isSizeItemsLoadingSelector),
    failure: useSelector(sizeItemsFailureSelector),
    retry: request,
  };
};
