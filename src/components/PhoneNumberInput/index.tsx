/*
 * Keeps two views of one phone number in step: local state with the country, calling code and
 * national text as typed, and the form field with the international text. Typing, choosing a
 * country and clearing all go through write, which updates both. The ref handle changes only the
 * local state, so a screen can show a prefilled number or suggest a country without touching the
 * form. The country list opens in a SelectList beside the field.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useIntl } from 'react-intl';
import type { TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { COUNTRY_SEARCH } from '../CountryPicker/countrySearch';
import { ClearButton } from '../form/ClearButton';
import { FieldError } from '../form/FieldError';
import { splitFieldOptions, useFormField, type FormFieldOptions } from '../form/useFormField';
import { Icon } from '../Icon';
import { Input } from '../InputFieldFloatLabel';
import { SelectList, type SelectOption } from '../SelectBox';
import { BodyText } from '../Text';
import {
  callingCodeOf,
  callingCodeOptions,
  DEFAULT_PHONE_COUNTRY,
  internationalOf,
  isValidForCountry,
  parseInternational,
  rememberChosenCountry,
  type PhoneState,
} from './phoneNumbers';
import type { FieldMessage } from '../validation/types';

export type { PhoneState } from './phoneNumbers';
export { e164Of, parseInternational } from './phoneNumbers';

/**
 * What a screen can do through inputRef: ask for a validity check, or change what is shown without
 * writing to the form.
 */
export type PhoneInputHandle = {
  // Whether the text is a valid number for the country chosen in the input.
  isValidNumber: (value: string) => boolean;
  suggestCountry: (countryCode: string) => void;
  setState: (state: PhoneState) => void;
};

export type PhoneNumberInputProps = FormFieldOptions &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
    placeholder?: FieldMessage;
    inputRef?: Ref<PhoneInputHandle>;
    withClearButton?: boolean;
    isValidPhoneNumber?: boolean;
    defaultCountryCode?: string;
  };

const Container = styled.View<{ isInvalid: boolean }>(({ theme, isInvalid }) => ({
  borderBottomWidth: 1,
  borderColor: isInvalid ? theme.colors.accentRed : theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
  height: 44,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
}));
const CodeButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  height: '100%',
  paddingRight: 4,
});
const errorStyle = { marginTop: 4 };
// A browser input keeps its default width unless allowed to shrink beside the code and clear button.
const shrinkable = { minWidth: 0 };

/**
 * A bound phone field: a calling-code selector and the national number. The field holds the
 * international text ("+", calling code, digits); a number typed or pasted in that form picks
 * its country itself.
 */
export const PhoneNumberInput = memo((props: PhoneNumberInputProps) => {
  // Form options are split off first; what remains in rest is spread on the input before the bound
  // value and handlers, so a caller can replace keyboardType but not value or onChangeText.
  const [
    options,
    {
      placeholder,
      inputRef,
      withClearButton = true,
      isValidPhoneNumber = true,
      defaultCountryCode = DEFAULT_PHONE_COUNTRY,
      testID = 'PhoneNumberInputID',
      ...rest
    },
  ] = splitFieldOptions(props);
  const intl = useIntl();
  const { colors } = useTheme();
  const { value, error, isTouchedAndError, getTranslation, onFocus, onBlur, onChangeText } =
    useFormField(options);
  // The number starts empty whatever the field holds; a prefilled one appears once the screen
  // passes it to setState.
  const [phone, setPhone] = useState<PhoneState>(() => ({
    countryCode: defaultCountryCode,
    code: callingCodeOf(defaultCountryCode),
    number: '',
  }));
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const hasValue = typeof value === 'string' && value !== '';
  // The list of calling codes is built only while the picker is open; a closed picker gets an
  // empty one.
  const codeOptions = useMemo(() => (isPickerOpen ? callingCodeOptions() : []), [isPickerOpen]);

  const write = useCallback(
    (next: PhoneState) => {
      // Both sides change together: with US +1 and "415 555 0100", the state keeps the spaces for
      // display while the field gets "+14155550100". An empty number empties the field rather than
      // leaving a bare "+1".
      setPhone(next);
      onChangeText(internationalOf(next));
    },
    [onChangeText],
  );

  useImperativeHandle(
    inputRef,
    () => ({
      // Uses the country of the latest render, which is why phone.countryCode is among the
      // handle's dependencies.
      isValidNumber: (text: string) => isValidForCountry(text, phone.countryCode),
      // Shows the state only; the field already holds that number.
      setState: (next: PhoneState) => setPhone(next),
      // The form's country, while no number is typed: the code follows it.
      suggestCountry: (countryCode: string) => {
        // A country with no known calling code is ignored, and so is any suggestion once the field
        // holds a value.
        const code = callingCodeOf(countryCode);
        if (!code || hasValue) return;
        // Reads the number from the updater's argument, because the handle isn't rebuilt when only
        // the number changes and its own copy could be old. A number of spaces alone counts as
        // none.
        setPhone((current) => (current.number.trim() ? current : { countryCode, code, number: '' }));
      },
    }),
    [phone.countryCode, hasValue],
  );

  const onNumberChange = useCallback(
    (text: string) => {
      // Text starting with "+" may bring its own country: "+45 20 12 34 56" switches the selector
      // to DK +45. If it can't be parsed, it falls through to the national case, which drops the
      // "+".
      const international = text.trim().startsWith('+') ? parseInternational(text) : null;
      // Keeps digits, spaces, brackets and hyphens only, so "415.555.0100" is shown as
      // "4155550100", under the country already chosen.
      write(international ?? { ...phone, number: text.replace(/[^\d\s()-]/g, '') });
    },
    [phone, write],
  );

  const onCountryChosen = useCallback(
    (option: SelectOption) => {
      // An option may be an object with a value or the bare value itself.
      const countryCode = String(typeof option === 'object' ? option.value : option);
      setIsPickerOpen(false);
      rememberChosenCountry(countryCode);
      // The typed number stays and only its prefix changes, so the field is rewritten at once:
      // 20123456 moved from US to DK goes from "+120123456" to "+4520123456".
      write({ ...phone, countryCode, code: callingCodeOf(countryCode) });
    },
    [phone, write],
  );

  const codeLabel = intl.formatMessage({ id: 'phoneInput.countryCode' });
  const placeholderText = placeholder ? getTranslation(placeholder) : undefined;
  // Either cause turns the underline red and sets aria-invalid, but the error text below appears
  // only for the form's own error on a touched field.
  const isInvalid = !isValidPhoneNumber || isTouchedAndError;

  return (
    <>
      <Container isInvalid={isInvalid} testID={testID}>
        <CodeButton
          onPress={() => setIsPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${codeLabel} +${phone.code}`}
          testID="PhoneCountryCodeID"
        >
          <BodyText isBold>{`${phone.countryCode} +${phone.code}`}</BodyText>
          <Icon name="chevronDownGrey" width={20} height={20} />
        </CodeButton>
        <Input
          selectionColor={colors.primaryColor}
          style={shrinkable}
          inputMode="tel"
          keyboardType="phone-pad"
          autoComplete="tel"
          {...rest}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey[400]}
          accessibilityLabel={placeholderText ?? codeLabel}
          aria-invalid={isInvalid}
          value={phone.number}
          onChangeText={onNumberChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {withClearButton && hasValue ? <ClearButton onPress={() => write({ ...phone, number: '' })} /> : null}
      </Container>
      <FieldError isShown={isTouchedAndError} text={getTranslation(error)} style={errorStyle} />
      <SelectList
        isVisible={isPickerOpen}
        title={codeLabel}
        data={codeOptions}
        selectedValue={phone.countryCode}
        onSelect={onCountryChosen}
        onClose={() => setIsPickerOpen(false)}
        testID="PhoneCountryOptionID"
        search={COUNTRY_SEARCH}
      />
    </>
  );
});
// The function inside memo is anonymous, so React's tools need the name set here.
PhoneNumberInput.displayName = 'PhoneNumberInput';
