/*
 * Shows the header of the details screen: the listing's picture, its product name and a mark for
 * consigned items. Each part copes with a listing that isn't there, leaving a block with an empty
 * name.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { CreateListingBlock } from '@/shared/listing/styles';
import { ListingType } from '@/store/enums';
import type { ManageListing } from '@/store/manageListings/types';

import { ListingRow, NameWrap, Picture } from '../styles';
import { useListing } from '../useListing';

// A brand-new listing shows the product's picture, any other its own first photo; neither stands
// in for the other.
const headerPictureOf = (listing: ManageListing | null | undefined): string | undefined =>
  (listing?.listingType === ListingType.brandNew
    ? listing.productVariant?.productImages?.[0]?.imageUrl
    : listing?.listingPhotos?.[0]?.imageUrl) ?? undefined;

/**
 * Without a picture the image is left out and no placeholder takes its place, so the name moves to
 * the start of the row. The image's accessibility label is empty because the name beside it
 * already identifies the product.
 */
export const Listing = memo(({ id }: { id: string }) => {
  const listing = useListing(id);
  const picture = headerPictureOf(listing);
  return (
    <CreateListingBlock testID="ListingBlockID">
      <ListingRow>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            contentFit="contain"
            accessibilityLabel=""
            testID="ListingPictureID"
          />
        ) : null}
        <NameWrap>
          <BodyText numberOfLines={2}>{listing?.productVariant?.name ?? ''}</BodyText>
        </NameWrap>
        {listing?.consignment ? <Icon name="vorla" width={20} height={20} testID="ConsignedMarkID" /> : null}
      </ListingRow>
    </CreateListingBlock>
  );
});
Listing.displayName = 'Listing';
