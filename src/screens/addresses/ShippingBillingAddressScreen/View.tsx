/*
 * Draws the saved-address form and its Save button. Focus handlers go down to the fields, and the
 * resulting isFocused comes back to size the save area.
 */
import { FormProvider } from 'react-hook-form';

import { Button } from '@/components/Button';
import { Message } from '@/messages';

import { AddressFormFields } from '../AddressFormFields';
import { Page, SaveArea } from './styles';
import type { ShippingBillingAddressProps } from './useContainer';

/**
 * Save is not held back by missing fields here; a press runs the checks, which mark what is wrong
 * on the form.
 */
export const View = ({
  form,
  phoneInputRef,
  isValidPhoneNumber,
  isLoading,
  isFocused,
  fieldHandlers,
  onSave,
}: ShippingBillingAddressProps) => (
  <Page keyboardShouldPersistTaps="handled" testID="ShippingBillingAddressID">
    <FormProvider {...form}>
      <AddressFormFields
        phoneInputRef={phoneInputRef}
        isValidPhoneNumber={isValidPhoneNumber}
        fieldProps={fieldHandlers}
      />
    </FormProvider>
    <SaveArea isFocused={isFocused}>
      <Button isFullWidth onPress={onSave} isLoading={isLoading} testID="SaveAddressID">
        <Message id="addressees.screen.editShipping.save" />
      </Button>
    </SaveArea>
  </Page>
);
