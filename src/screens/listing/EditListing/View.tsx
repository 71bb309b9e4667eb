/*
 * Draws the edit form of one listing, or a gate in its place while there is no listing to show.
 * The option blocks get the listing's id rather than its values, while the status and the main
 * block are given the listing itself.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { EditListingFooter } from '@/shared/listing/EditListingFooter';
import { Column } from '@/shared/listing/styles';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import type { SubjectState } from '@/shared/subject/useSubject';
import type { EditedListing } from '@/store/editListing/types';

import { EditListingBlock } from '../edit/EditListingBlock';
import {
  AcceptBiddingRange,
  ConditionItemsBlock,
  ConsignmentCheck,
  ListingExpiration,
} from '../edit/OptionBlocks';
import { Status } from '../edit/Status';

export type EditListingViewProps = {
  id: string;
  // Null while the details load: the whole screen is a loader.
  listing: EditedListing | null;
  /**
   * Read only while listing is null, when it drives the gate.
   */
  subject: SubjectState;
  isBrandNew: boolean;
  itemsCount: number;
  onSave: () => void;
};

const NOT_FOUND = { id: 'manageListings.notFound' };
const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const SCROLL_CONTENT = { paddingBottom: 130 };

export const View = memo(({ id, listing, subject, isBrandNew, itemsCount, onSave }: EditListingViewProps) => {
  // The container also passes null for a listing without a name, so this branch is not for loading
  // alone. Below it the listing is known to be set, and its fields are read without checks.
  if (!listing) return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="Listing" />;
  // Condition items and consignment are passed disabled, whereas bidding range and expiration are
  // not. A brand-new listing gets no condition block at all.
  return (
    <Screen testID="EditListingScreenID">
      <ScrollView contentContainerStyle={SCROLL_CONTENT} keyboardShouldPersistTaps="handled">
        <Column>
          <Status status={listing.status} />
          <EditListingBlock listing={listing} />
          {isBrandNew ? null : <ConditionItemsBlock id={id} disabled />}
          <ConsignmentCheck id={id} disabled />
          <AcceptBiddingRange id={id} isPreview={false} />
          <ListingExpiration id={id} isPreview={false} />
        </Column>
      </ScrollView>
      <EditListingFooter id={id} onSave={onSave} itemsCount={itemsCount} />
    </Screen>
  );
});
View.displayName = 'View';
