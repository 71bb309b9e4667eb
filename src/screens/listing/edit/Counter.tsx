/*
 * Shows the quantity of the listing being edited, with step buttons when it may change and as
 * plain text otherwise. The number comes from the edit store rather than from the listing prop, so
 * it follows each step at once.
 */
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { BodyText } from '@/components/Text';
import { Row } from '@/shared/listing/styles';
import { calculatePrices, setQuantity } from '@/store/editListing/actions';
import { quantitySelector } from '@/store/editListing/selectors';
import type { EditedListing } from '@/store/editListing/types';

import { CounterView } from '../blocks/Counter/CounterView';

// Only an unconsigned brand-new listing changes its quantity, the rule the save follows.
export const Counter = memo(({ listing, disabled }: { listing: EditedListing; disabled?: boolean }) => {
  const dispatch = useDispatch();
  const quantity = useSelector(quantitySelector);
  const isEditable = listing.listingType === 'brand_new' && !listing.consignment && !disabled;
  const step = useCallback(
    (by: number) => () => {
      // The quantity never drops below 1: at 1, a step of -1 gives max(1, 0) = 1. It is set before
      // the prices are asked for, because the calculation action carries the listing prop and not
      // the new count.
      dispatch(setQuantity(Math.max(1, quantity + by)));
      dispatch(calculatePrices({ listing, isLoaded: false }));
    },
    [dispatch, listing, quantity],
  );
  if (!isEditable) {
    return (
      <Row testID="CounterID">
        <BodyText>
          <FormattedMessage id="editListing.screen.quantity" />
        </BodyText>
        <BodyText isBolder>{quantity}</BodyText>
      </Row>
    );
  }
  return <CounterView quantity={quantity} increment={step(1)} decrement={step(-1)} testID="CounterID" />;
});
Counter.displayName = 'Counter';
