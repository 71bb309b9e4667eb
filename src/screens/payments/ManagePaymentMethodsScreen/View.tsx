/*
 * Turns the payment methods record into a list: the phone's wallet, the PayPal accounts, the cards
 * with the default one first, and then the buttons that add more. While loading, a skeleton
 * replaces the whole list. The rows dispatch their own changes, so this view only decides which
 * rows exist, what they show and which are marked as default. A null record is a normal case and
 * leaves just the two buttons.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { BodyText, SecondaryText } from '@/components/Text';
import { isCardExpiryValid } from '@/components/validation/cardExpiry';
import { useTranslation } from '@/messages';
import { moveTrueToFirst } from '@/shared/payments/moveTrueToFirst';
import { PaymentType, type PaymentMethodsRecord } from '@/store/payments/types';

import { PaymentMethodButton } from './PaymentMethodButton';
import { PaymentMethodItem } from './PaymentMethodItem';
import type { ManagePaymentMethodsProps } from './useContainer';

const List = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 });
const Texts = styled.View({ flex: 1, gap: 2 });
const Picture = styled(CachedImage)({ width: 40, height: 26 });
const Loading = styled.View({ padding: 16 });
/**
 * This padding goes on the content container, so it scrolls along with the rows instead of
 * shrinking the visible area.
 */
const LIST_CONTENT = { paddingTop: 8, paddingBottom: 24 };

// Only the wallet of the phone in hand has a row.
const walletOf = (record: PaymentMethodsRecord | null, os: string) => {
  // The platform and the record must both agree: an iPhone whose record has no applePay entry gets
  // no row, and a googlePay entry is ignored there.
  if (os === 'ios' && record?.applePay) {
    return {
      entry: record.applePay,
      type: PaymentType.applePay,
      icon: 'applePay',
      labelId: 'payment.applePay',
    };
  }
  if (os === 'android' && record?.googlePay) {
    return {
      entry: record.googlePay,
      type: PaymentType.googlePay,
      icon: 'googlePay',
      labelId: 'payment.googlePay',
    };
  }
  // Reached for a null record, for a record without the matching wallet and for platforms such as
  // web.
  return null;
};

export const View = memo(
  ({ paymentMethods, isLoading, os, onPayPalPress, onAddCardPress }: ManagePaymentMethodsProps) => {
    // Called above the loading return, because hooks must run in the same order on every render.
    const { getTranslation } = useTranslation();
    // Replacing the list unmounts it, so the scroll position starts from the top again once
    // loading ends.
    if (isLoading) {
      return (
        <Loading accessibilityLabel={getTranslation({ id: 'shared.loading' })}>
          <Skeleton repeat={4} direction="column" width="100%" height={48} gap={8} />
        </Loading>
      );
    }
    const wallet = walletOf(paymentMethods, os);
    // This also decides about the Connect button below, which is drawn only while the list is
    // empty. With one account linked, the button is gone and the account's row takes its place.
    const payPals = paymentMethods?.paypalAccounts ?? [];
    // Brings the default card to the front and leaves the others in their order: c1, c2, c3 with
    // c3 as default gives c3, c1, c2. A missing record gives no card rows.
    const cards = moveTrueToFirst(paymentMethods?.creditCards);
    // Default flags are compared with true, so a missing flag counts as not default. A card past
    // its expiry shows an error in place of the date but keeps its toggle and Remove, since the
    // row wraps both cases alike. The button for adding a card has no condition, unlike the PayPal
    // one.
    return (
      <List contentContainerStyle={LIST_CONTENT} testID="ManagePaymentMethodsID">
        {wallet ? (
          <PaymentMethodItem isDefault={wallet.entry.table?.default === true} paymentType={wallet.type}>
            <Row>
              <Icon name={wallet.icon} />
              <BodyText>{getTranslation({ id: wallet.labelId })}</BodyText>
            </Row>
          </PaymentMethodItem>
        ) : null}
        {payPals.map(({ table }) => (
          <PaymentMethodItem
            key={table.id}
            id={table.id}
            isDefault={table.default === true}
            paymentType={PaymentType.paypal}
          >
            <Row>
              {table.imageUrl ? <Picture source={{ uri: table.imageUrl }} contentFit="contain" /> : null}
              <BodyText numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
                {table.email}
              </BodyText>
            </Row>
          </PaymentMethodItem>
        ))}
        {cards.map(({ table }) => (
          <PaymentMethodItem
            key={table.id}
            id={table.id}
            isDefault={table.default === true}
            paymentType={PaymentType.creditCard}
          >
            <Row>
              {table.imageUrl ? <Picture source={{ uri: table.imageUrl }} contentFit="contain" /> : null}
              <Texts>
                <BodyText>
                  {getTranslation({ id: 'managePayments.card.number', values: { last4: table.last4 } })}
                </BodyText>
                {isCardExpiryValid(table.expirationMonth, table.expirationYear) ? (
                  <SecondaryText isSmall>
                    {getTranslation({
                      id: 'managePayments.card.expDate',
                      values: { expMonth: table.expirationMonth, expYear: table.expirationYear },
                    })}
                  </SecondaryText>
                ) : (
                  <BodyText isAccentRed>{getTranslation({ id: 'payment.cardExpired.error' })}</BodyText>
                )}
              </Texts>
            </Row>
          </PaymentMethodItem>
        ))}
        {payPals.length === 0 ? (
          <PaymentMethodButton
            icon="payPal"
            label={{ id: 'payment.paypal' }}
            rightLabel={{ id: 'shared.connect' }}
            onPress={onPayPalPress}
          />
        ) : null}
        <PaymentMethodButton
          icon="creditCardBordered"
          label={{ id: 'payment.creditOrDebitCard' }}
          rightLabel={{ id: 'shared.add' }}
          onPress={onAddCardPress}
        />
      </List>
    );
  },
);
View.displayName = 'ManagePaymentMethodsView';
