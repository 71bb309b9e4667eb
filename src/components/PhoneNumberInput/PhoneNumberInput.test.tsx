/*
 * Drives the phone field inside a real form and compares what the form holds with what the input
 * shows. It covers typing, pasting, clearing and the calls made through the input's ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { SchemaValidator } from '@/components/validation';
import { FormHarness } from '@/test/FormHarness';
import { renderWithProviders } from '@/test/render';

import { PhoneNumberInput, type PhoneInputHandle } from '.';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const renderInput = () => {
  const ref = createRef<PhoneInputHandle>();
  // Filled by onForm during the render below, so it may be read only after renderWithProviders has
  // returned.
  let form = undefined as unknown as UseFormReturn<FieldValues>;
  renderWithProviders(
    <FormHarness
      schema={SchemaValidator.object({})}
      defaultValues={{ contactNumber: '' }}
      onForm={(f) => (form = f)}
    >
      <PhoneNumberInput name="contactNumber" inputRef={ref} placeholder="Number" />
    </FormHarness>,
  );
  const input = () => screen.getByLabelText('Number');
  const code = () => screen.getByTestId('PhoneCountryCodeID');
  // value is a function so that each call reads the form as it is then, not as it was at render.
  return { ref, input, code, value: () => form.getValues('contactNumber') };
};

describe('phone number input', () => {
  it.each([
    {
      name: 'a national number takes the chosen calling code',
      typed: '415 555 0100',
      held: '+14155550100',
      shown: 'US +1',
    },
    {
      name: 'a pasted international number picks its country',
      typed: '+45 20 12 34 56',
      held: '+4520123456',
      shown: 'DK +45',
    },
    { name: 'clearing the digits empties the field', typed: '', held: '', shown: 'US +1' },
  ])('$name', ({ typed, held, shown }) => {
    const { input, code, value } = renderInput();
    fireEvent.changeText(input(), typed);
    expect(value()).toBe(held);
    expect(code()).toHaveTextContent(shown);
  });

  it('judges a number by the country shown and takes a prefilled state', () => {
    const { ref, input, code } = renderInput();
    // The input still shows its default country, yet a complete Danish number passes; only the
    // cut-off one below fails.
    expect(ref.current?.isValidNumber('+4520123456')).toBe(true);
    expect(ref.current?.isValidNumber('+4512')).toBe(false);
    // Called from outside any React event, so act is needed to apply the new state before the
    // checks.
    act(() => ref.current?.setState({ countryCode: 'GB', code: '44', number: '7700900123' }));
    expect(code()).toHaveTextContent('GB +44');
    expect(input()).toHaveDisplayValue('7700900123');
  });
});
