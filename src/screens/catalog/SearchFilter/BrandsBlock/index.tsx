/*
 * Shows the brand facet, with the brand line facet below it while a brand is held.
 */
import { memo } from 'react';

import { FilterItem } from '../FilterItem';
import { BrandLineFilterItem } from './BrandLineFilterItem';
import { useContainer } from './useContainer';

export const BrandsBlock = memo(() => {
  // Called here rather than in the line facet, whose unmounting would stop the pruning when the
  // last brand goes.
  const { brandsSelected } = useContainer();
  return (
    <>
      <FilterItem type="brand" />
      {brandsSelected.length ? <BrandLineFilterItem type="brandLine" /> : null}
    </>
  );
});
BrandsBlock.displayName = 'BrandsBlock';
