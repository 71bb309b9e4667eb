/*
 * Gives the sizes block its three option lists from the product store and the callback that
 * requests a metric's values.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Id } from '@/store/idList';
import { getSizeMetricValues } from '@/store/product/actions';
import {
  sizeCategoriesSelector,
  sizeMetricsSelector,
  sizeMetricValuesSelector,
} from '@/store/product/selectors';

/**
 * The name's type is left open, so users turn it into a string before showing or storing it.
 */
export type SizeItem = { id: string; name?: unknown };

export const useSizeFilter = () => {
  const dispatch = useDispatch();
  const sizeCategories = useSelector(sizeCategoriesSelector, shallowEqual) as SizeItem[];
  const sizeMetrics = useSelector(sizeMetricsSelector, shallowEqual) as SizeItem[];
  const sizeMetricValues = useSelector(sizeMetricValuesSelector, shallowEqual) as SizeItem[];
  // Takes the metric's id, although the filter holds its name.
  const handleSizeMetricValues = useCallback((id: Id) => dispatch(getSizeMetricValues(id)), [dispatch]);
  return { sizeCategories, sizeMetrics, sizeMetricValues, handleSizeMetricValues };
};
