/*
 * Wraps the content of one saved payment method in a card with a default checkbox and, for some
 * types, a Remove button. It keeps no state of its own: a press dispatches an action, and the
 * checkbox changes only when the parent passes a new isDefault. Making a method the default is
 * dispatched at once, while removal first goes through a confirmation modal.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { controlState } from '@/components/controlState';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { showModal } from '@/store/modal/actions';
import { deletePaymentMethod, makePaymentMethodAsDefault } from '@/store/payments/actions';
import { PaymentType, type PaymentTypeValue } from '@/store/payments/types';

export type PaymentMethodItemProps = {
  children: ReactNode;
  isDefault: boolean;
  /**
   * Wallet rows are rendered without an id. They can still become the default, but there is
   * nothing to delete by.
   */
  id?: string;
  paymentType: PaymentTypeValue;
};

const Card = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, marginBottom: 8 }));
const Content = styled.View({ paddingHorizontal: 16, paddingVertical: 14 });
const Actions = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingHorizontal: 16,
  paddingVertical: 10,
});
const Toggle = styled.Pressable({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

/**
 * Only cards and PayPal have texts, as the other types get no Remove button. A new removable type
 * would fall back to the card wording.
 */
const REMOVE_TEXTS = {
  card: {
    title: { id: 'payment.removePayment.confirmModal.title' },
    body: { id: 'payment.removePayment.confirmModal.body' },
  },
  paypal: {
    title: { id: 'payment.removePayment.confirmModal.paypal.title' },
    body: { id: 'payment.removePayment.confirmModal.paypal.body' },
  },
};

/** A saved method: its content, the default toggle and, for PayPal and cards, Remove. */
export const PaymentMethodItem = memo(({ children, isDefault, id, paymentType }: PaymentMethodItemProps) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const isPayPal = paymentType === PaymentType.paypal;
  // A wallet has no Remove: Apple Pay and Google Pay fail both checks.
  const isRemovable = isPayPal || paymentType === PaymentType.creditCard;

  const makeDefault = useCallback(() => {
    // The default cannot be switched off here, only moved by choosing another method. The toggle
    // is disabled in that state as well.
    if (isDefault) return;
    // With no id the token is sent as null, so the type alone names the method. For a wallet that
    // is { paymentMethodToken: null, paymentMethodType: paymentType }.
    dispatch(makePaymentMethodAsDefault({ paymentMethodToken: id ?? null, paymentMethodType: paymentType }));
  }, [dispatch, id, isDefault, paymentType]);

  const remove = useCallback(() => {
    // Without an id the confirmation would have nothing to delete, so it is not opened.
    if (!id) return;
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          ...(isPayPal ? REMOVE_TEXTS.paypal : REMOVE_TEXTS.card),
          confirmLabel: { id: 'payment.removePayment.confirmModal.submit' },
          isRedButton: true,
          // The closure holds the id and type of the row that opened the modal, so confirming
          // deletes that one even if the list has changed meanwhile.
          onConfirm: () => dispatch(deletePaymentMethod({ id, isPayPal })),
        },
      }),
    );
  }, [dispatch, id, isPayPal]);

  const defaultLabel = getTranslation({ id: 'payment.defaultMethod' });
  const removeLabel = getTranslation({ id: 'shared.remove' });
  return (
    <Card testID="PaymentMethodItemID">
      <Content>{children}</Content>
      <Divider />
      <Actions>
        <Toggle
          onPress={makeDefault}
          disabled={isDefault}
          accessibilityRole="checkbox"
          accessibilityLabel={defaultLabel}
          {...controlState({ checked: isDefault, disabled: isDefault })}
        >
          <Icon name={isDefault ? 'checkboxChecked' : 'checkboxUnChecked'} />
          <SmallText>{defaultLabel}</SmallText>
        </Toggle>
        {isRemovable ? (
          <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel={removeLabel}>
            <SecondaryText>{removeLabel}</SecondaryText>
          </Pressable>
        ) : null}
      </Actions>
    </Card>
  );
});
PaymentMethodItem.displayName = 'PaymentMethodItem';
