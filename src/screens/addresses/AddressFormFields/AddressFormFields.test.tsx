/*
 * Checks how the chosen country and the phone's calling code affect each other in the address
 * form. The fields are mounted in a harness that owns the form, and the tests change the country
 * through that form as the picker would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { PhoneInputHandle } from '@/components/PhoneNumberInput';
import { SchemaValidator } from '@/components/validation';
import { FormHarness } from '@/test/FormHarness';
import { renderWithProviders } from '@/test/render';

import { AddressFormFields } from '.';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const setup = () => {
  // Filled by onForm while the harness renders, so it is usable only after renderWithProviders;
  // the returned getter reads the latest one.
  let form = undefined as unknown as UseFormReturn<FieldValues>;
  renderWithProviders(
    <FormHarness
      schema={SchemaValidator.object({})}
      defaultValues={{ contactNumber: '', country: '' }}
      onForm={(f) => (form = f)}
    >
      <AddressFormFields
        phoneInputRef={createRef<PhoneInputHandle>()}
        isValidPhoneNumber
        availableCountries={['DE', 'DK']}
      />
    </FormHarness>,
  );
  const code = () => screen.getByTestId('PhoneCountryCodeID');
  return { form: () => form, code };
};

describe('the address form', () => {
  it('gives the phone the calling code of the country chosen before a number is typed', () => {
    const { form, code } = setup();
    expect(code()).toHaveTextContent('US +1');
    // With no number typed, the country decides: US +1 turns into DE +49.
    act(() => form().setValue('country', 'DE'));
    expect(code()).toHaveTextContent('DE +49');
  });

  it('leaves a typed number under its own code', () => {
    const { form, code } = setup();
    // The typed +45 selects DK by itself, and the later choice of DE must not override it.
    fireEvent.changeText(screen.getByLabelText(/000 0000 0000|contactNumber.placeholder/), '+45 20 12 34 56');
    act(() => form().setValue('country', 'DE'));
    expect(code()).toHaveTextContent('DK +45');
  });
});
