/*
 * Draws the address fields of a form and links them to each other. It needs a form context above
 * it, from which the inputs, the country watcher and the autofill hook all read. Typing a street
 * drives the autofill, which decides whether the dependent fields are editable, and choosing a
 * country passes a calling code to the phone input through the ref the screen supplies.
 */
import { memo, useEffect, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';

import { CountryPicker } from '@/components/CountryPicker';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { PhoneNumberInput, type PhoneInputHandle } from '@/components/PhoneNumberInput';
import { SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { FieldRow, Fields, HintRow } from './styles';
import { useAddressAutofill } from './useAddressAutofill';

export type AddressFormFieldsProps = {
  /**
   * Owned by the screen, which can use the same handle to check the number before submitting.
   */
  phoneInputRef: RefObject<PhoneInputHandle | null>;
  isValidPhoneNumber: boolean;
  availableCountries?: readonly string[];
  fieldProps?: { onFocus?: () => void; onBlur?: () => void };
};

/**
 * A shared constant keeps the default list the same reference between renders; an inline [] would
 * be new each time.
 */
const NO_COUNTRIES: readonly string[] = [];
const label = (field: string) => ({ id: `addressees.screen.editShipping.${field}` });

/** The address block of a form whose state the screen owns. */
export const AddressFormFields = memo(
  ({
    phoneInputRef,
    isValidPhoneNumber,
    availableCountries = NO_COUNTRIES,
    fieldProps,
  }: AddressFormFieldsProps) => {
    const { isAllFieldsEnabled } = useAddressAutofill();
    // A country chosen before any number is typed gives the phone its calling code.
    const country = useWatch({ name: 'country' }) as unknown;
    // Runs after mount too, so a prefilled country is suggested at once. An empty country is
    // skipped, and the phone input decides whether to follow: a typed number keeps its own code.
    useEffect(() => {
      if (typeof country === 'string' && country) phoneInputRef.current?.suggestCountry(country);
    }, [country, phoneInputRef]);
    // A locked field is editable only while autofill has the fields enabled; the names and the
    // contact fields are never locked. fieldProps is spread last, so its handlers win.
    const text = (name: string, labelId: string, isLocked = false) => (
      <FieldRow>
        <InputFieldFloatLabel
          name={name}
          label={label(labelId)}
          editable={!isLocked || isAllFieldsEnabled}
          testID={`${name}_input`}
          {...fieldProps}
        />
      </FieldRow>
    );
    // The street itself stays unlocked, since typing there is what opens the fields after it.
    return (
      <Fields>
        {text('firstName', 'firstName')}
        {text('lastName', 'lastName')}
        <HintRow>
          <SecondaryText isCaption>
            <Message id="addressees.screen.editShipping.contactNumber" />
          </SecondaryText>
        </HintRow>
        <PhoneNumberInput
          name="contactNumber"
          placeholder={label('contactNumber.placeholder')}
          inputRef={phoneInputRef}
          autoFocus={false}
          withClearButton
          isValidPhoneNumber={isValidPhoneNumber}
          {...fieldProps}
        />
        <FieldRow>
          <CountryPicker name="country" label={label('country')} countryCodes={availableCountries} />
        </FieldRow>
        {text('streetAddress1', 'streetAddressOne')}
        {text('city', 'city', true)}
        {text('region', 'region', true)}
        {text('zip', 'zip', true)}
        {text('streetAddress2', 'streetAddressTwo', true)}
      </Fields>
    );
  },
);
// The arrow function inside memo has no name of its own, so developer tools would show it as
// anonymous.
AddressFormFields.displayName = 'AddressFormFields';
