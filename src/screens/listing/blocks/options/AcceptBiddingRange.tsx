/*
 * Lets the seller accept bids within a percentage range. The checkbox and the range both live in
 * the store, and the range field is drawn only while the box is ticked. Changes are stored at
 * once; the price recalculation that follows is immediate when the box is unticked and delayed
 * while the range is edited.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';

import { Checkbox } from '@/components/Checkbox';
import { SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { CreateListingBlock, RangeWrap, SpaceBetweenItem } from '@/shared/listing/styles';
import {
  calculateListingPrices,
  setListingAcceptBiddingRange,
  setListingAcceptBiddingRangeValue,
} from '@/store/listing/actions';
import { acceptBiddingRangeSelector, biddingRangeValueSelector } from '@/store/listing/selectors';

import { LabelGroup } from './LabelGroup';
import { PercentField } from './PercentField';

/**
 * Restarts with each edit: changes at 0 and 600 ms give a single recalculation at about 1600 ms.
 */
const RANGE_DEBOUNCE_MS = 1000;

export const AcceptBiddingRange = memo(() => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const isAccepting = useSelector(acceptBiddingRangeSelector);
  const range = useSelector(biddingRangeValueSelector);
  const recalculate = useDebouncedCallback(() => dispatch(calculateListingPrices()), RANGE_DEBOUNCE_MS);
  // Unticking recalculates right away, since the range stops applying. Ticking only stores the
  // choice; a recalculation from this block then follows the first edit of the range.
  const onToggle = useCallback(
    (isChecked: boolean) => {
      dispatch(setListingAcceptBiddingRange(isChecked));
      if (!isChecked) dispatch(calculateListingPrices());
    },
    [dispatch],
  );
  // A cleared field reports null and is stored as 0, so the store receives a number in every case.
  // The store is updated before the delayed recalculation, which sends no range itself.
  const onChangeRange = useCallback(
    (value: number | null) => {
      dispatch(setListingAcceptBiddingRangeValue(value ?? 0));
      recalculate();
    },
    [dispatch, recalculate],
  );
  // The stored range is converted for the field: "15" becomes 15, while a missing or non-numeric
  // value becomes 0 instead of NaN.
  return (
    <CreateListingBlock>
      <SpaceBetweenItem isTop>
        <LabelGroup labelId="listing.acceptBiddingRange" helpId="listing.acceptBiddingRange.info" />
        <Checkbox
          isChecked={isAccepting}
          onChange={onToggle}
          accessibilityLabel={getTranslation({ id: 'listing.acceptBiddingRange' })}
        />
      </SpaceBetweenItem>
      {isAccepting ? (
        <RangeWrap testID="RangeWrapTestId">
          <SmallText>
            <FormattedMessage id="listing.acceptBiddingRange.range.title" />
          </SmallText>
          <PercentField value={Number(range) || 0} onChangeValue={onChangeRange} />
          <SmallText isLight>
            <FormattedMessage id="listing.acceptBiddingRange.rangeInfo" />
          </SmallText>
        </RangeWrap>
      ) : null}
    </CreateListingBlock>
  );
});
AcceptBiddingRange.displayName = 'AcceptBiddingRange';
