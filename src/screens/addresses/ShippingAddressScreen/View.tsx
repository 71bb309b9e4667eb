/*
 * Draws the delivery-address form with its Confirm button, all state coming from the container
 * hook. FormProvider shares the form with the fields through context, while the phone ref and
 * validity flag are passed as props.
 */
import { FormProvider } from 'react-hook-form';
import { Platform, ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Message } from '@/messages';

import { AddressFormFields } from '../AddressFormFields';
import { ButtonArea, Column, Page } from './styles';
import type { ShippingAddressProps } from './useContainer';

/**
 * Only iOS gets the padding behaviour; elsewhere the column makes no keyboard adjustment of its
 * own. Taps persist when handled, so Confirm reacts to the first tap even with the keyboard open.
 */
export const View = ({
  form,
  phoneInputRef,
  isValidPhoneNumber,
  isLoading,
  isConfirmDisabled,
  onConfirm,
}: ShippingAddressProps) => (
  <Page>
    <Column testID="BidShippingAddressID" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <AddressFormFields phoneInputRef={phoneInputRef} isValidPhoneNumber={isValidPhoneNumber} />
        </FormProvider>
        <ButtonArea>
          <Button
            isFullWidth
            onPress={onConfirm}
            disabled={isConfirmDisabled}
            isLoading={isLoading}
            testID="ConfirmAddressID"
          >
            <Message id="bidShippingAddress.confirm" />
          </Button>
        </ButtonArea>
      </ScrollView>
    </Column>
  </Page>
);
