/*
 * Shows a listing's status as a translated label whose message id is built from the status, with
 * "listed" used when none is given. A new status value therefore needs a matching message under
 * manageListings.status.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { BodyText } from '@/components/Text';

const ListingPopup = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[600],
  padding: 16,
  borderRadius: 2,
  gap: 4,
}));

// The dark status box above the editor and the listing details.
export const Status = memo(({ status }: { status?: string }) => (
  <ListingPopup testID="StatusBlockID">
    <BodyText isWhite isBolder>
      <FormattedMessage id={`manageListings.status.${status ?? 'listed'}`} />
    </BodyText>
  </ListingPopup>
));
Status.displayName = 'Status';
