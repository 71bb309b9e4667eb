/*
 * Draws one listing's details, or the subject gate in their place while the listing is loading,
 * has failed to load or is absent. The status and the two photo lists come down as props, while
 * the other blocks get the id. The option blocks are passed disabled or isPreview, and the footer
 * sits inside the same scroll view, below the column.
 */
import { memo } from 'react';

import {
  AcceptBiddingRange,
  ConditionItemsBlock,
  ConsignmentCheck,
  ListingExpiration,
} from '@/screens/listing/edit/OptionBlocks';
import { Status } from '@/screens/listing/edit/Status';
import { Column } from '@/shared/listing/styles';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import type { SubjectState } from '@/shared/subject/useSubject';
import type { ListingImage, ManageListing } from '@/store/manageListings/types';

import { Details } from './Details';
import { Listing } from './Listing';
import { ListingDetailsFooter } from './ListingDetailsFooter';
import { PhotosBlock } from './PhotosBlock';
import { Screen } from './styles';

const NOT_FOUND = { id: 'manageListings.notFound' };

export type ManageListingDetailsViewProps = {
  id: string;
  listing: ManageListing | null;
  subject: SubjectState;
  /**
   * True leaves out the condition items block.
   */
  isBrandNew: boolean;
  /**
   * An empty list is fine here and below: its block then draws nothing.
   */
  listingPhotos: readonly ListingImage[];
  blemishPhotos: readonly ListingImage[];
};

export const View = memo(
  ({ id, listing, subject, isBrandNew, listingPhotos, blemishPhotos }: ManageListingDetailsViewProps) => {
    // A listing already held does not get past this check while a read runs or after one fails.
    // The last test also narrows listing to non-null for the status below.
    if (subject.isLoading || subject.failure || !listing) {
      return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="Listing" />;
    }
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
