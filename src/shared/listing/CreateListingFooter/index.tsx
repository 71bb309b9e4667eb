/*
 * Connects the shared footer bar to the listing being created: the payout comes straight from the
 * store, while the count, the disabled flag and the confirm handler come from the parent. Pressing
 * the payout opens the details modal.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { listingPayoutSelector } from '@/store/listing/selectors';
import { showModal } from '@/store/modal/actions';

import { FooterView } from '../FooterView';

export type CreateListingFooterProps = {
  confirmHandler: () => void;
  itemsCount: number;
  isDisabled: boolean;
};

export const CreateListingFooter = memo(
  ({ confirmHandler, itemsCount, isDisabled }: CreateListingFooterProps) => {
    const dispatch = useDispatch();
    const payout = useSelector(listingPayoutSelector);
    // Kept stable between renders so that FooterView, itself memoized, is not redrawn by a new
    // function.
    const showDetails = useCallback(
      () => dispatch(showModal({ modalType: 'LISTING_DETAILS_MODAL' })),
      [dispatch],
    );
    return (
      <FooterView
        itemsCount={itemsCount}
        payout={payout}
        onPayoutPress={showDetails}
        buttonLabelId="shared.datePicker.confirm"
        onButtonPress={confirmHandler}
        isDisabled={isDisabled}
      />
    );
  },
);
CreateListingFooter.displayName = 'CreateListingFooter';
