/*
 * Lists two saved methods, Apple Pay and a card, followed by a row for each entry in CONNECTIONS.
 * Both saved methods use DefaultMarker, with the flag fixed in the markup: Apple Pay is the
 * default and the card is not. The component holds no state and its buttons have no press handler,
 * so the marks stay as they are whatever is pressed.
 */
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Message, useTranslation } from '@/messages';

import {
  Container,
  CreditCardData,
  GreyText,
  NormalBlackText,
  PaymentMethodButton,
  PaymentMethodItemBottom,
  PaymentMethodItemTop,
  PaymentMethodText,
  PaymentMethodWrap,
  PlainText,
  RemovePaymentMethodButton,
  RowWrap,
} from './styles';

/**
 * "mark" is the icon name, and the two ids are looked up in the message catalog for the name on
 * the left and the action on the right. labelId also serves as the React key, so it has to differ
 * between entries. "as const" keeps the exact strings as types instead of widening them to string.
 */
const CONNECTIONS = [
  { mark: 'payPal', labelId: 'payment.paypal', actionId: 'shared.connect' },
  { mark: 'creditCardBordered', labelId: 'payment.creditOrDebitCard', actionId: 'shared.add' },
] as const;

/**
 * The flag changes only the icon and its test id; the caption reads the same for both methods. The
 * tests count the two ids to tell which mark is shown.
 */
const DefaultMarker = ({ isDefault }: { isDefault: boolean }) => (
  <>
    <Icon
      name={isDefault ? 'checkboxChecked' : 'checkboxUnChecked'}
      width={24}
      height={24}
      testID={isDefault ? 'DefaultMarkID' : 'NotDefaultMarkID'}
    />
    <PlainText>
      <Message id="payment.defaultMethod" />
    </PlainText>
  </>
);

// The saved payment methods and the rows that would add more; nothing is removed or connected.
export const AccountSettings = () => {
  // Accessibility labels need plain strings, which the Message element cannot give. The label of
  // the remove button adds the card's digits, "Remove **** 4242", so that it says which method is
  // meant.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ManagePaymentMethodMockID">
      <PaymentMethodWrap>
        <PaymentMethodItemTop>
          <Icon name="applePay" width={40} height={24} />
          <PaymentMethodText>
            <Message id="payment.applePay" />
          </PaymentMethodText>
        </PaymentMethodItemTop>
        <PaymentMethodItemBottom>
          <DefaultMarker isDefault />
        </PaymentMethodItemBottom>
      </PaymentMethodWrap>
      <PaymentMethodWrap>
        <PaymentMethodItemTop>
          <Icon name="visa" width={40} height={24} />
          <View>
            <PaymentMethodText>**** 4242</PaymentMethodText>
            <CreditCardData>Expires 10/25</CreditCardData>
          </View>
        </PaymentMethodItemTop>
        <PaymentMethodItemBottom>
          <DefaultMarker isDefault={false} />
        </PaymentMethodItemBottom>
        <RemovePaymentMethodButton
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation({ id: 'shared.remove' })} **** 4242`}
        >
          <NormalBlackText>
            <Message id="shared.remove" />
          </NormalBlackText>
        </RemovePaymentMethodButton>
      </PaymentMethodWrap>
      {CONNECTIONS.map(({ mark, labelId, actionId }) => (
        <PaymentMethodButton
          key={labelId}
          accessibilityRole="button"
          accessibilityLabel={getTranslation({ id: labelId })}
        >
          <RowWrap>
            <Icon name={mark} width={40} height={24} />
            <PlainText>
              <Message id={labelId} />
            </PlainText>
          </RowWrap>
          <RowWrap>
            <GreyText>
              <Message id={actionId} />
            </GreyText>
            <Icon name="chevronRightGrey" width={24} height={24} />
          </RowWrap>
        </PaymentMethodButton>
      ))}
    </Container>
  );
};

export default AccountSettings;
