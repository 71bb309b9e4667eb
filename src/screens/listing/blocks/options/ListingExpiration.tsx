/*
 * Shows how many days a new listing will run, in a row that opens the expiration picker. The day
 * count comes from the store through expirationSelector, and the row itself never changes it:
 * pressing it only dispatches showModal, and a new count reaches the row when the selected value
 * changes.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { CreateListingBlock, RowButton, SpaceBetweenItem } from '@/shared/listing/styles';
import { expirationSelector } from '@/store/listing/selectors';
import { showModal } from '@/store/modal/actions';

import { LabelGroup } from './LabelGroup';

export const ListingExpiration = memo(() => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const expiration = useSelector(expirationSelector);
  const open = useCallback(() => dispatch(showModal({ modalType: 'LISTING_EXPIRATION_MODAL' })), [dispatch]);
  // The same message is built here as a plain string because an accessibility label can't hold a
  // component. It is trimmed so that exactly one space parts it from the title in the label.
  const days = getTranslation({ id: 'listing.days.expiration', values: { count: expiration } }).trim();
  return (
    <CreateListingBlock>
      <SpaceBetweenItem>
        <LabelGroup labelId="listing.expirationDate" helpId="listing.expirationInfo" />
        <RowButton
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: 'listing.expirationDate' })} ${days}`}
        >
          <SecondaryText>
            <FormattedMessage id="listing.days.expiration" values={{ count: expiration }} />
          </SecondaryText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowButton>
      </SpaceBetweenItem>
    </CreateListingBlock>
  );
});
ListingExpiration.displayName = 'ListingExpiration';
