/*
 * Draws a payment sheet from fixed values: an amount with a time left, one row per entry of
 * METHODS, a button for adding a method and a pay button. The host's props go to MockSheet, and
 * onCloseModal, if given, also serves the header. No state is kept, and neither the rows nor the
 * two buttons get a press handler.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { HeadlineText, PlainBodyText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { AddButton, CheckboxRow, RowView, TopBlock } from './styles';
import { MockSheet } from '../frames/MockSheet';

/**
 * picture is both icon name and React key, so it must be unique. radio is both icon name and
 * testID, so two rows answer to radioUnchecked. A row carries either label, drawn as written, or
 * labelId, which is translated and would win if both were set: payPal goes through getTranslation,
 * Apple Pay does not.
 */
const METHODS = [
  { picture: 'applePay', label: 'Apple Pay', radio: 'radioChecked' },
  { picture: 'payPal', labelId: 'payment.paypal', radio: 'radioUnchecked' },
  { picture: 'creditCardBordered', label: 'Visa **** 4242', radio: 'radioUnchecked' },
];

// Choosing how to pay; Apple Pay always shows chosen and nothing reacts to a press.
export const SelectPaymentMethodModal = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  return (
    <MockSheet {...props} testID="SelectPaymentMethodModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>Select payment method</ModalHeaderComponent>
      <ModalBody noPadding noScroll>
        <TopBlock>
          <HeadlineText isJumbo>£500.00</HeadlineText>
          <PlainBodyText>Pay remaining time 14:55</PlainBodyText>
        </TopBlock>
        {METHODS.map(({ picture, label, labelId, radio }) => (
          <CheckboxRow key={picture}>
            <RowView>
              <Icon name={picture} width={40} height={24} />
              <SubheaderText>{labelId ? getTranslation({ id: labelId }) : label}</SubheaderText>
            </RowView>
            <Icon name={radio} width={20} height={20} testID={radio} />
          </CheckboxRow>
        ))}
        <AddButton accessibilityRole="button">
          <Icon name="plus" width={20} height={20} />
          <SubheaderText>Add payment method</SubheaderText>
        </AddButton>
      </ModalBody>
      <Divider />
      <ModalFooter>
        <Button isGrow>Pay now $500.00</Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default SelectPaymentMethodModal;
