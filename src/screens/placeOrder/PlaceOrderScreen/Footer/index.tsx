/*
 * Bar with the order total and the button that proceeds to payment. The container hook decides
 * whether the total is known and whether the button is enabled, and supplies both handlers; this
 * component only formats and lays out. Pressing the total opens the price details.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SecondaryText, SubheaderText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import { usePriceText } from '../usePriceText';
import { AmountPress, Bar, TotalBlock } from './styles';
import { useContainer } from './useContainer';

export const Footer = memo(() => {
  const {
    totalPrice,
    isTotalKnown,
    isProceedToPaymentButtonDisabled,
    onProccedToPaymentPress,
    showDetailsModal,
  } = useContainer();
  const { totalPrice: totalText, itemPrice } = usePriceText();
  // The label must be a plain string, which a Message element cannot give.
  const { getTranslation } = useTranslation();
  // Before an address, "-" as for an unpriced item rather than a total of 0.
  const amount = isTotalKnown ? totalText(totalPrice) : itemPrice(null);
  // The label replaces the amount as the spoken text, so it carries both the details title and the
  // amount itself.
  return (
    <Bar testID="FooterID">
      <TotalBlock>
        <SecondaryText>
          <Message id="placeOrder.footer.total" />
        </SecondaryText>
        <AmountPress
          onPress={showDetailsModal}
          role="button"
          aria-label={`${getTranslation({ id: 'checkoutDetailsModal.title' })} ${amount}`}
          testID="FooterTotalID"
        >
          <SubheaderText isSemiBold>{amount}</SubheaderText>
          <Icon name="chevronDownGrey" width={16} height={16} />
        </AmountPress>
      </TotalBlock>
      <Button
        isGrow
        disabled={isProceedToPaymentButtonDisabled}
        onPress={onProccedToPaymentPress}
        testID="ProceedToPaymentID"
      >
        <Message id="placeOrder.footer.proceedToPayment" />
      </Button>
    </Bar>
  );
});
Footer.displayName = 'Footer';
