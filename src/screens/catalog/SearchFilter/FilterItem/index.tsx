/*
 * Draws the product category or brand facet from its hook's state through the shared bucket
 * section.
 */
import { memo } from 'react';

import { BucketSection } from '../bucketSection';
import { useContainer } from './useContainer';

export const FilterItem = memo(({ type }: { type: 'productCategory' | 'brand' }) => (
  <BucketSection type={type} state={useContainer(type)} />
));
FilterItem.displayName = 'FilterItem';
