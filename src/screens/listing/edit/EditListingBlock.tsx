/*
 * Puts the edited listing's product header above its size and price block. The picture may be
 * undefined, as each step of the lookup tolerates a missing or empty list; the SKU and name are
 * likewise optional.
 */
import { memo } from 'react';

import { CreateListingBlock } from '@/shared/listing/styles';
import type { EditedListing } from '@/store/editListing/types';

import { SizePriceBlock } from './SizePriceBlock';
import { ListingItem } from '../blocks/ListingItem';

// A brand-new listing shows the product's picture; the others the seller's own photo.
export const listingPicture = (listing: EditedListing) =>
  listing.listingType === 'brand_new'
    ? listing.productVariant?.productImages?.[0]?.imageUrl
    : listing.listingPhotos?.[0]?.imageUrl;

export const EditListingBlock = memo(({ listing }: { listing: EditedListing }) => (
  <CreateListingBlock testID="EditListingBlockID">
    <ListingItem
      sku={listing.productVariant?.sku}
      name={listing.productVariant?.name}
      image={listingPicture(listing)}
    />
    <SizePriceBlock listing={listing} />
  </CreateListingBlock>
));
EditListingBlock.displayName = 'EditListingBlock';
