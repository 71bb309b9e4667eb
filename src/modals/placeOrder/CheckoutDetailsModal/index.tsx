/*
 * Shows how a checkout's price is made up, one line per charge, with the total and the proceed
 * button beneath. A plain function turns the amounts, held in cents, into finished text, and the
 * component only lays out the result, so the choice of rows can be tested without rendering. The
 * total comes from the props and is not summed from the rows.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, SecondaryText, SubheaderText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message, type MessageId } from '@/messages';
import type { ModalHostProps } from '@/modals/types';
import { useCurrency } from '@/store/account/useCurrency';
import type { CheckoutTerms } from '@/store/placeOrder/checkoutTotals';

// Fixed when the footer opened it: the sheet does not follow later changes.
export type CheckoutDetailsModalProps = ModalHostProps &
  CheckoutTerms & { isInsurance: boolean; onProccedToPaymentPress: () => void };

const Lines = styled.View({ paddingHorizontal: 16, paddingVertical: 8, gap: 12 });
const Line = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 12,
});
const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginTop: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));
const TotalBlock = styled.View({ gap: 2 });
const TotalLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * The id is the message shown, the React key and the testID at once, so two rows must not share
 * one.
 */
type Row = { id: MessageId; value: string; isRed?: boolean };

/**
 * Zero and negative cents give a plain 0, without a currency symbol: -40 becomes 0, while 70
 * becomes 0.7.
 */
const atLeastZero = (cents: number) => (cents > 0 ? calculatePriceFromCents(cents) : 0);

/**
 * The first eight rows are present whatever their amounts; insurance and then discount follow when
 * they apply.
 */
export const rowsOf = (props: CheckoutDetailsModalProps, symbol: string): Row[] => {
  const money = (cents: number) => `${symbol}${calculatePriceFromCents(cents)}`;
  // With the symbol "€", duties of -40 read "€0".
  const floor = (cents: number) => `${symbol}${atLeastZero(cents)}`;
  const rows: Row[] = [
    { id: 'checkoutDetailsModal.totalItemsPrice', value: money(props.totalItemsPrice) },
    { id: 'checkoutDetailsModal.totalCommissionAmount', value: money(props.totalCommissionAmount) },
    { id: 'checkoutDetailsModal.totalAdditionalItemsPrice', value: money(props.totalAdditionalItemsPrice) },
    { id: 'checkoutDetailsModal.totalDeliveryPrice', value: money(props.totalDeliveryPrice) },
    { id: 'checkoutDetailsModal.totalDuties', value: floor(props.totalDuties) },
    { id: 'checkoutDetailsModal.totalTaxes', value: floor(props.totalTaxes) },
    { id: 'checkoutDetailsModal.totalServices', value: floor(props.totalServices) },
    { id: 'checkoutDetailsModal.totalFees', value: floor(props.totalFees) },
  ];
  // The flag decides, not the amount: an amount of 25 with the flag off adds no row, and an
  // insured checkout without an amount still gets one.
  if (props.isInsurance) {
    // A missing or non-numeric amount counts as 0, which keeps NaN out of the text; 25 gives
    // "€0.25".
    rows.push({
      id: 'checkoutDetailsModal.shippingInsurance',
      value: money(Number(props.insuranceAmount) || 0),
    });
  }
  // Compares the converted price, not the raw cents, so a discount of 0 adds no row.
  if (calculatePriceFromCents(props.discountAmount) !== 0) {
    // The minus goes before the symbol: 70 gives "-€0.7".
    rows.push({ id: 'checkoutDetailsModal.discount', value: `-${money(props.discountAmount)}`, isRed: true });
  }
  return rows;
};

/**
 * The total is floored like the duties, so a negative one shows as 0. Whether the buyer may
 * proceed is settled by whoever opens the sheet and only passed on here.
 */
export const CheckoutDetailsModal = (props: CheckoutDetailsModalProps) => {
  // Without a symbol the amounts stand alone; the fallback keeps "undefined" out of the row texts.
  const symbol = useCurrency().symbol ?? '';
  return (
    <ModalView isVisible={props.isVisible} testID="CheckoutDetailsModalID">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        <Message id="checkoutDetailsModal.title" />
      </ModalHeaderComponent>
      <Lines>
        {rowsOf(props, symbol).map((row) => (
          <Line key={row.id} testID={row.id}>
            <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
              <Message id={row.id} />
            </BodyText>
            <BodyText isBolder isAccentRed={row.isRed}>
              {row.value}
            </BodyText>
          </Line>
        ))}
      </Lines>
      <Footer>
        <TotalBlock>
          <SecondaryText>
            <Message id="placeOrder.footer.total" />
          </SecondaryText>
          <TotalLine>
            <SubheaderText isSemiBold testID="CheckoutDetailsTotalID">
              {symbol}
              {atLeastZero(props.totalPrice)}
            </SubheaderText>
            <Icon name="chevronDownGrey" width={16} height={16} />
          </TotalLine>
        </TotalBlock>
        <Button
          isGrow
          disabled={props.isProceedToPaymentButtonDisabled}
          onPress={props.onProccedToPaymentPress}
          testID="CheckoutDetailsProceedID"
        >
          <Message id="placeOrder.footer.proceedToPayment" />
        </Button>
      </Footer>
    </ModalView>
  );
};

export default CheckoutDetailsModal;
