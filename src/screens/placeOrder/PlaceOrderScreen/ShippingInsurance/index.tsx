/*
 * Offers shipping insurance on the checkout as a price with a checkbox. The checkbox has no state
 * of its own: it reads the store's insurance flag, and a change dispatches the opposite value,
 * which then comes back through the selector. The footer reads the same flag when it works out its
 * terms.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Checkbox } from '@/components/Checkbox';
import { BodyText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message, useTranslation } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';
import { setShippingInsurance } from '@/store/placeOrder/actions';
import { asCheckout } from '@/store/placeOrder/checkoutTotals';
import { checkoutSelector, shippingInsuranceSelector } from '@/store/placeOrder/selectors';

import { Card, Grow, Line } from '../styles';

/**
 * The box stays disabled until the checkout has a delivery address. Presence is enough here, so an
 * unverified address enables it too.
 */
export const useContainer = () => {
  const dispatch = useDispatch();
  const isInsurance = useSelector(shippingInsuranceSelector);
  const hasAddress = Boolean(asCheckout(useSelector(checkoutSelector))?.deliveryAddress);
  // The store's flag is flipped; the value the box reports is not used.
  const toggleInsurance = useCallback(() => {
    // The callback has to be rebuilt whenever the flag changes; with an old value it would
    // dispatch the same setting twice in a row.
    dispatch(setShippingInsurance(!isInsurance));
  }, [dispatch, isInsurance]);
  return { isInsurance, toggleInsurance, insuranceCheckBoxDisabled: !hasAddress };
};

/**
 * The amount is in cents and may be a number, a string or missing: 160 and "160" both give 160,
 * while undefined turns into NaN and then 0.
 */
export const ShippingInsurance = memo(({ insuranceAmount }: { insuranceAmount?: number | string }) => {
  const { isInsurance, toggleInsurance, insuranceCheckBoxDisabled } = useContainer();
  const { symbol } = useCurrency();
  const { getTranslation } = useTranslation();
  return (
    <Card testID="ShippingInsuranceID">
      <Line>
        <Grow>
          <BodyText>
            <Message id="placeOrder.shippingInsurance" />{' '}
            <BodyText isBold>
              {symbol}
              {calculatePriceFromCents(Number(insuranceAmount) || 0)}
            </BodyText>
          </BodyText>
        </Grow>
        <Checkbox
          testID="ShippingInsuranceCheckboxID"
          isChecked={isInsurance}
          disabled={insuranceCheckBoxDisabled}
          onChange={toggleInsurance}
          accessibilityLabel={getTranslation({ id: 'checkoutDetailsModal.shippingInsurance' })}
        />
      </Line>
    </Card>
  );
});
ShippingInsurance.displayName = 'ShippingInsurance';
