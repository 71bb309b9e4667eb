/*
 * Stacks the size facets: category, metric and the sizes of the chosen metric. Category and metric
 * are single select, and a press on a metric also requests its values, which fill the third facet.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { searchFilterByTypeSelector } from '@/store/catalog/selectors';
import type { RootState } from '@/store/rootState';

import { SizesFilterItem } from './SizesFilterItem';
import { useSizeFilter } from './useSizeFilter';

export const SizesBlock = memo(() => {
  const { sizeCategories, sizeMetrics, sizeMetricValues, handleSizeMetricValues } = useSizeFilter();
  // Values in the store don't show the sizes by themselves: a metric must be held as well.
  // Selecting a boolean avoids a render when one metric replaces another.
  const hasMetric = useSelector(
    (state: RootState) => searchFilterByTypeSelector(state, 'sizeMetric') !== undefined,
  );
  return (
    <>
      <SizesFilterItem type="sizeCategory" filterContent={sizeCategories} isSingleSelect />
      <SizesFilterItem
        type="sizeMetric"
        filterContent={sizeMetrics}
        isSingleSelect
        onSelect={handleSizeMetricValues}
      />
      {sizeMetricValues.length && hasMetric ? (
        <SizesFilterItem type="size" filterContent={sizeMetricValues} isSingleSelect={false} />
      ) : null}
    </>
  );
});
SizesBlock.displayName = 'SizesBlock';
