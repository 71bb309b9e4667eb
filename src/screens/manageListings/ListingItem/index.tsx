/*
 * Joins the row's hook to its view, passing the listing and tab status along beside the hook's
 * result.
 */
import { memo } from 'react';

import { useContainer, type ListingItemOptions } from './useContainer';
import { View } from './View';

export { getListingPhoto } from './getListingPhoto';

export const ListingItem = memo((options: ListingItemOptions) => (
  <View listing={options.listing} status={options.status} {...useContainer(options)} />
));
ListingItem.displayName = 'ListingItem';
