/*
 * Draws the payment sheet from the values and handlers its container supplies; it keeps no state
 * of its own. content picks one of three pictures: a loader, the form for a new card, or the sheet
 * with the amount, the balance, the ways to pay and Pay now. A press on a method row reports a
 * type, an id and, for saved cards and PayPal accounts, a nonce, and the new selection comes back
 * through the props. methodRows is called only when the balance does not cover the total.
 */
import { useIntl } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message } from '@/messages';
import { AddPaymentMethodView } from '@/shared/payments/AddPaymentMethodView';
import { moveTrueToFirst } from '@/shared/payments/moveTrueToFirst';
import { useCurrency } from '@/store/account/useCurrency';
import { PaymentMethodTypes, WALLET_IDS } from '@/store/payments/types';

import { MethodRow } from './MethodRow';
import { shortenEmail } from './shortenEmail';
import {
  Amount,
  BalanceBlock,
  Body,
  Covered,
  Footer,
  Grow,
  LeftToPay,
  LoaderArea,
  RowButton,
} from './styles';
import type { SelectPaymentMethodModalViewProps } from './useContainer';

/**
 * Turns cents into the amount shown and stops at zero: 750 gives 7.5, while 0 and -4000 give 0.
 * The amount left can fall below zero when the balance is larger than the total, as with 5000 -
 * 9000.
 */
const unitsOrZero = (cents: number) => (cents > 0 ? calculatePriceFromCents(cents) : 0);

/**
 * Selection is compared in two ways. A wallet row is checked by its type, as there is one row for
 * each wallet, while PayPal accounts and cards are checked by id, as several can share a type. The
 * guest's PayPal row is drawn only while it is chosen, so it is always checked and its press does
 * nothing.
 */
export const View = ({
  isVisible,
  totalPrice,
  isBalanceShown,
  balanceCents,
  amountLeftCents,
  isCoveredByBalance,
  isLoading,
  isPaymentMethodLoading,
  paymentMethods,
  isApplePayShown,
  isGooglePayShown,
  selectedPaymentMethodType,
  selectedPaymentMethodId,
  isAddMethod,
  isAuthorizedUser,
  isGuestPayPalChosen,
  isPayDisabled,
  onSelectPaymentMethod,
  onPayPalHandler,
  setIsAddMethod,
  handleOnCloseAddMethodView,
  onCloseModal,
  onPayPress,
}: SelectPaymentMethodModalViewProps) => {
  const intl = useIntl();
  const { symbol } = useCurrency();
  // Gives a plain string where a Message element would not do, as in accessibility labels and in
  // labels joined with an address.
  const text = (id: string) => intl.formatMessage({ id });
  // An absent list counts as empty, so the rest can map over it. An empty list is also what brings
  // up the Connect row, unless a guest's PayPal is chosen.
  const payPals = paymentMethods?.paypalAccounts ?? [];
  // Puts the default card first: c1 followed by the default c2 is listed as c2, c1. This changes
  // the order only and selects nothing.
  const cards = moveTrueToFirst(paymentMethods?.creditCards);

  // The ways to pay what the balance leaves.
  const methodRows = () => (
    <>
      {isApplePayShown ? (
        <MethodRow
          icon="applePay"
          label={text('selectPaymentMethodModal.methodType.applePay')}
          isSelected={selectedPaymentMethodType === PaymentMethodTypes.applePay}
          onSelect={() => onSelectPaymentMethod(PaymentMethodTypes.applePay, WALLET_IDS.applePay)}
          testID="ApplePayButtonID"
        />
      ) : null}
      {isGooglePayShown ? (
        <MethodRow
          icon="googlePay"
          label={text('selectPaymentMethodModal.methodType.googlePay')}
          isSelected={selectedPaymentMethodType === PaymentMethodTypes.googlePay}
          onSelect={() => onSelectPaymentMethod(PaymentMethodTypes.googlePay, WALLET_IDS.googlePay)}
          testID="GooglePayButtonID"
        />
      ) : null}
      {payPals.map(({ table }) => (
        <MethodRow
          key={table.id}
          icon="payPal"
          label={`${text('payment.paypal')} (${shortenEmail(table.email ?? '')})`}
          isSelected={selectedPaymentMethodId === table.id}
          onSelect={() =>
            onSelectPaymentMethod(PaymentMethodTypes.paypal, table.id, table.paymentMethodNonce)
          }
          testID="PaypalButtonID"
        />
      ))}
      {cards.map(({ table }) => (
        <MethodRow
          key={table.id}
          icon="creditCardBordered"
          label={`${table.cardType ?? ''} ****${table.last4 ?? ''}`}
          isSelected={selectedPaymentMethodId === table.id}
          onSelect={() =>
            onSelectPaymentMethod(PaymentMethodTypes.creditCard, table.id, table.paymentMethodNonce)
          }
          testID="CreditCartButtonID"
        />
      ))}
      {isGuestPayPalChosen ? (
        // A guest's PayPal pays this purchase only: it is not saved to any account.
        <MethodRow
          icon="payPal"
          label={text('payment.paypal')}
          isSelected
          onSelect={() => undefined}
          testID="PaypalButtonID"
        />
      ) : null}
      {payPals.length === 0 && !isGuestPayPalChosen ? (
        <RowButton
          onPress={onPayPalHandler}
          accessibilityRole="button"
          accessibilityLabel={`${text('payment.paypal')}, ${text('shared.connect')}`}
          testID="ConnectPayPalID"
        >
          <Icon name="payPal" width={32} height={24} />
          <Grow>
            <BodyText>
              <Message id="payment.paypal" />
            </BodyText>
          </Grow>
          <SecondaryText>
            <Message id="shared.connect" />
          </SecondaryText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowButton>
      ) : null}
      {isAuthorizedUser ? (
        <RowButton
          onPress={() => setIsAddMethod(true)}
          accessibilityRole="button"
          accessibilityLabel={text('payment.createPayment.title')}
          testID="AddPaymentMethodID"
        >
          <Icon name="plus" width={24} height={24} />
          <Grow>
            <BodyText>
              <Message id="payment.createPayment.title" />
            </BodyText>
          </Grow>
        </RowButton>
      ) : null}
    </>
  );

  // The order of the checks matters: loading wins over the card form, and the form wins over the
  // list.
  const content = () => {
    // Either flag is enough. If one rises while the card form is open, the form is unmounted and
    // the loader stands in its place until both are down.
    if (isLoading || isPaymentMethodLoading) {
      return (
        <LoaderArea>
          <Loader />
        </LoaderArea>
      );
    }
    // Replaces the whole content, header and Pay now included, so nothing can be paid from behind
    // the form. Leaving it goes through handleOnCloseAddMethodView and not onCloseModal, which
    // would close the sheet.
    if (isAddMethod) return <AddPaymentMethodView handleOnClose={handleOnCloseAddMethodView} />;
    return (
      <>
        <ModalHeaderComponent onClose={onCloseModal}>
          <Message id="selectPaymentMethodModal.title" />
        </ModalHeaderComponent>
        <Body>
          <Amount>
            <HeadlineText isJumbo testID="PaymentAmountID">
              {symbol}
              {unitsOrZero(totalPrice)}
            </HeadlineText>
          </Amount>
          {isBalanceShown ? (
            <BalanceBlock testID="BalanceBlockID">
              <Icon name="walletBlack" width={24} height={24} />
              <Grow>
                <BodyText isBolder>
                  <Message id="selectPaymentMethodModal.balance" />
                </BodyText>
                <SecondaryText isCaption>
                  <Message id="selectPaymentMethodModal.balanceDescription" />
                </SecondaryText>
              </Grow>
              <BodyText isBolder>
                {symbol}
                {calculatePriceFromCents(balanceCents)}
              </BodyText>
            </BalanceBlock>
          ) : null}
          {isBalanceShown ? (
            <LeftToPay testID="AmountLeftID">
              <BodyText>
                <Message id="selectPaymentMethodModal.leftToPay" />
              </BodyText>
              <BodyText isBolder>
                {symbol}
                {unitsOrZero(amountLeftCents)}
              </BodyText>
            </LeftToPay>
          ) : null}
          {isCoveredByBalance ? (
            <Covered>
              <SecondaryText testID="CoveredByBalanceID">
                <Message id="selectPaymentMethodModal.coveredByBalance" />
              </SecondaryText>
            </Covered>
          ) : (
            methodRows()
          )}
        </Body>
        <Divider />
        <Footer>
          <Button isFullWidth disabled={isPayDisabled} onPress={onPayPress} testID="PayNowButtonID">
            <Message id="selectPaymentMethodModal.payNow" />
          </Button>
        </Footer>
      </>
    );
  };

  // ModalView stays in place while its content changes, so moving between loader, form and list
  // happens inside one open sheet.
  return (
    <ModalView isVisible={isVisible} testID="SelectPaymentMethodModal">
      {content()}
    </ModalView>
  );
};
