/*
 * The option blocks for an existing listing: condition, consignment, bids and expiration. Each
 * block gets an id and looks the saved listing up in the store. The bid and expiration blocks also
 * read the values being edited from the edit store, and they use isPreview to choose between a
 * read-only view of the saved listing and controls that dispatch changes.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { CreateListingBlock, RangeWrap, RowButton, SpaceBetweenItem, Texts } from '@/shared/listing/styles';
import { setAcceptBids, setBidRange } from '@/store/editListing/actions';
import { acceptBidsSelector, bidRangeSelector, expirationSelector } from '@/store/editListing/selectors';
import type { EditedListing } from '@/store/editListing/types';
import { listingByIdSelector } from '@/store/manageListings/listingDetails/selectors';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

import { expiryDateText, expiryDays } from './expiry';
import { ConditionField } from '../blocks/options/ConditionField';
import { ConsignmentView } from '../blocks/options/ConsignmentCheck';
import { LabelGroup } from '../blocks/options/LabelGroup';
import { PercentField } from '../blocks/options/PercentField';

/**
 * One props shape serves all four blocks, though each reads just the flags it needs: disabled
 * matters to the condition block, isPreview to the bid and expiration blocks.
 */
type ById = { id: string; disabled?: boolean; isPreview?: boolean };

/**
 * The result may be null or undefined, so callers read it with optional chaining and supply their
 * own fallback. The cast only narrows the type and checks nothing at run time.
 */
const useListing = (id: string) =>
  useSelector((state: RootState) => listingByIdSelector(state, id)) as EditedListing | null | undefined;

export const ConditionItemsBlock = memo(({ id, disabled }: ById) => {
  const listing = useListing(id);
  return (
    <CreateListingBlock testID="ConditionsItemsBlockID">
      <LabelGroup labelId="listing.conditionOfItem" />
      <ConditionField value={listing?.conditionDescription ?? ''} disabled={disabled} />
    </CreateListingBlock>
  );
});
ConditionItemsBlock.displayName = 'ConditionItemsBlock';

/**
 * Only displays the saved flag: the view is given no change handler, and a listing that isn't
 * found counts as not consigned.
 */
export const ConsignmentCheck = memo(({ id }: ById) => {
  const listing = useListing(id);
  return (
    <ConsignmentView
      isChecked={Boolean(listing?.consignment)}
      infoId="listing.vorlaConsignment.info"
      testID="ConsignmentBlockID"
    />
  );
});
ConsignmentCheck.displayName = 'ConsignmentCheck';

/**
 * In preview both the checkbox and the percent come from the saved listing. When editing they come
 * from the edit store, so an unsaved change shows here but not in a preview.
 */
export const AcceptBiddingRange = memo(({ id, isPreview }: ById) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const listing = useListing(id);
  const acceptBids = useSelector(acceptBidsSelector);
  const bidRange = useSelector(bidRangeSelector);
  const onToggle = useCallback((isChecked: boolean) => dispatch(setAcceptBids(isChecked)), [dispatch]);
  // PercentField reports null for an emptied field, and the range is then stored as 0.
  const onChangeRange = useCallback((value: number | null) => dispatch(setBidRange(value ?? 0)), [dispatch]);
  // The preview hides the range field, so its title carries the saved percent instead, or 0 when
  // the listing has none.
  const title = isPreview
    ? { id: 'manageListings.acceptBiddingRange.preview', values: { value: listing?.bidRange ?? 0 } }
    : { id: 'listing.acceptBiddingRange' };
  return (
    <CreateListingBlock testID={isPreview ? 'AcceptBiddingRangeBlockPreviewID' : 'AcceptBiddingRangeBlockID'}>
      <SpaceBetweenItem isTop>
        <Texts>
          <BodyText>
            <FormattedMessage id={title.id} values={title.values} />
          </BodyText>
          <SmallText isLight>
            <FormattedMessage id="listing.acceptBiddingRange.info" />
          </SmallText>
        </Texts>
        <Checkbox
          disabled={isPreview}
          isChecked={isPreview ? Boolean(listing?.acceptBids) : acceptBids}
          onChange={onToggle}
          accessibilityLabel={getTranslation({ id: 'listing.acceptBiddingRange' })}
        />
      </SpaceBetweenItem>
      {!isPreview && acceptBids ? (
        <RangeWrap testID="RangeWrapTestId">
          <SmallText>
            <FormattedMessage id="listing.acceptBiddingRange.range.title" />
          </SmallText>
          <PercentField value={Number(bidRange) || 0} onChangeValue={onChangeRange} />
          <SmallText isLight>
            <FormattedMessage id="listing.acceptBiddingRange.rangeInfo" />
          </SmallText>
        </RangeWrap>
      ) : null}
    </CreateListingBlock>
  );
});
AcceptBiddingRange.displayName = 'AcceptBiddingRange';

/**
 * Shows the saved expiry date. Outside preview, the row adds a number of days and opens the modal
 * for choosing another period.
 */
export const ListingExpiration = memo(({ id, isPreview }: ById) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const listing = useListing(id);
  const picked = useSelector(expirationSelector);
  // The date depends on the saved expiry alone, so picking a new period leaves it unchanged. A
  // missing or past expiry gives "-".
  const date = expiryDateText(listing?.expiredAt);
  // A picked period wins over the days left. With nothing picked, an expiry 4 days and 6 hours
  // away is 4.25 days, rounded down to 4; with 14 picked, the result is 14.
  const days = expiryDays(picked, listing?.expiredAt);
  const showExpirationModal = useCallback(
    () => dispatch(showModal({ modalType: 'EDIT_EXPIRATION_MODAL' })),
    [dispatch],
  );
  // The date and this text are joined without a separator, so any space or punctuation between
  // them has to come from the message itself.
  const daysText = getTranslation({ id: 'manageListing.days.expiration', values: { count: days } });
  return (
    <CreateListingBlock testID={isPreview ? 'ListingExpirationBlockPreviewID' : 'ListingExpirationBlockID'}>
      <SpaceBetweenItem>
        <Texts>
          <BodyText>
            <FormattedMessage id="listing.expirationDate" />
          </BodyText>
          <SmallText>
            <FormattedMessage id="listing.expirationInfo" />
          </SmallText>
        </Texts>
        {isPreview ? (
          <SecondaryText>{date}</SecondaryText>
        ) : (
          <RowButton
            onPress={showExpirationModal}
            accessibilityRole="button"
            accessibilityLabel={`${getTranslation({ id: 'listing.expirationDate' })} ${date}${daysText}`}
          >
            <SecondaryText>{`${date}${daysText}`}</SecondaryText>
            <Icon name="chevronRightGrey" width={16} height={16} />
          </RowButton>
        )}
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
ListingExpiration.displayName = 'ListingExpiration';
