/*
 * Supplies the size guide with the chart and template of the variant named in the route. One id,
 * read from the params, selects both and keys the fetch. The loading flag differs: its selector
 * receives only the state, so it is not tied to that id.
 */
import { useDispatch, useSelector } from 'react-redux';

import { readRouteId } from '@/screens/product/CatalogProductScreen/params';
import { useBlockFetch } from '@/screens/product/components/useBlockFetch';
import type { Id } from '@/store/idList';
import { getSizeChart } from '@/store/product/actions';
import { isSizeChartLoadingSelector } from '@/store/product/requestSelectors';
import { ownSizeChartSelector, ownSizeTemplateSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import type { SizeGuideScreenViewProps } from './View';

/**
 * One shared object, so the memo-wrapped view sees the same sizeTemplate prop on each render while
 * no template exists. An inline {} would be a new reference every time and cause needless renders.
 */
const NO_TEMPLATE = {};

export const useContainer = (params?: { id?: unknown }): SizeGuideScreenViewProps => {
  const dispatch = useDispatch();
  const id = readRouteId(params?.id);
  // The guide shows its own variant's chart, even when another page loaded a chart since.
  useBlockFetch('sizeChart', id, () => dispatch(getSizeChart({ productVariantId: id as Id })), 'whenMissing');
  const isLoading = useSelector(isSizeChartLoadingSelector);
  const groupedSizeChart = useSelector((state: RootState) => ownSizeChartSelector(state, id));
  const sizeTemplate = useSelector((state: RootState) => ownSizeTemplateSelector(state, id)) ?? NO_TEMPLATE;
  return { isLoading, groupedSizeChart, sizeTemplate };
};
