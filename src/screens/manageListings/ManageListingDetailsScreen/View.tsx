import { memo } from 'react';

import { Loader } from '@/components/Loader';
import {
  AcceptBiddingRange,
  ConditionItemsBlock,
  ConsignmentCheck,
  ListingExpiration,
} from '@/screens/listing/edit/OptionBlocks';
import { Status } from '@/screens/listing/edit/Status';
import { Column } from '@/shared/listing/styles';
import type { ListingImage, ManageListing } from '@/store/manageListings/types';

import { Details } from './Details';
import { Listing } from './Listing';
import { ListingDetailsFooter } from './ListingDetailsFooter';
import { PhotosBlock } from './PhotosBlock';
import { Screen } from './styles';

export type ManageListingDetailsViewProps = {
  id: string;
  listing: ManageListing | null;
  isLoading: boolean;
  isBrandNew: boolean;
  listingPhotos: readonly ListingImage[];
  blemishPhotos: readonly ListingImage[];
};

export const View = memo(
  ({ id, listing, isLoading, isBrandNew, listingPhotos, blemishPhotos }: ManageListingDetailsViewProps) => {
    if (isLoading || !listing) return <Loader />;
    return (
      <Screen testID="ManageListingDetailsScreenID">
        <Column>
          <Status status={listing.status} />
          <Listing id={id} />
          <Details id={id} />
          <PhotosBlock photos={listingPhotos} title="editListing.screen.listingPhotos" />
          <PhotosBlock photos={blemishPhotos} title="editListing.screen.blemishPhotos" />
          {isBrandNew ? null : <ConditionItemsBlock id={id} disabled />}
          <ConsignmentCheck id={id} disabled />
          <AcceptBiddingRange id={id} isPreview />
          <ListingExpiration id={id} isPreview />
        </Column>
        <ListingDetailsFooter id={id} />
      </Screen>
    );
  },
);
View.displayName = 'View';
