/*
 * Draws the brand line facet by handing its hook's state to the shared bucket section.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { BucketSection } from '../../bucketSection';

export const BrandLineFilterItem = memo(({ type }: { type: 'brandLine' }) => (
  <BucketSection type={type} state={useContainer(type)} />
));
BrandLineFilterItem.displayName = 'BrandLineFilterItem';
