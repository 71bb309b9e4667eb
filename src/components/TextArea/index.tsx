/*
 * Draws a multiline input bound to a form field by name, with an optional label above it and a
 * character counter and error line below. splitFieldOptions parts the binding's options from the
 * native input props; useFormField turns the former into value, error and handlers, and the rest
 * go to the input. It calls useFormContext, so a form provider must stand above it.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace } from '../flags';
import { FieldError } from '../form/FieldError';
import { splitFieldOptions, useFormField, type FormFieldOptions } from '../form/useFormField';
import { BodyText, SecondaryText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

/**
 * The form owns the value, so value and onChangeText are not accepted from the caller.
 */
export type TextAreaProps = FormFieldOptions &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'onFocus' | 'onBlur'> & {
    /**
     * A message id, not the text itself. It also names the input for screen readers, with the
     * placeholder as fallback.
     */
    label?: string;
    placeholder?: MessageDescriptor;
  };

const Box = styled.TextInput(({ theme }) => ({
  backgroundColor: theme.colors.grey[100],
  paddingTop: 8,
  paddingBottom: 8,
  paddingHorizontal: 12,
  ...interFace('INTER_REGULAR'),
  minHeight: 80,
  lineHeight: 20,
  letterSpacing: -0.28,
  marginBottom: 8,
  textAlignVertical: 'top' as const,
  color: theme.colors.activeBlack,
}));

const Counter = styled(SecondaryText)({ alignSelf: 'flex-end' });
/**
 * Kept outside the component so that FieldError, which is memoized, gets the same object on each
 * render.
 */
const errorStyle = { marginTop: 4 };

export const TextArea = memo((props: TextAreaProps) => {
  const [options, { label, placeholder, maxLength, ...rest }] = splitFieldOptions(props);
  // Runs of three or more line breaks are cut to two unless the caller passes limitNewLines as
  // false; ?? keeps that false, where || would turn it back to true.
  const { value, error, isTouchedAndError, getTranslation, onFocus, onBlur, onChangeText } = useFormField({
    ...options,
    limitNewLines: options.limitNewLines ?? true,
  });
  // Counts the value held by the form, after the line breaks are limited; a field with no string
  // yet counts as 0.
  const length = typeof value === 'string' ? value.length : 0;

  return (
    <>
      {label ? (
        <BodyText>
          <FormattedMessage id={label} />
        </BodyText>
      ) : null}
      <Box
        multiline
        numberOfLines={4}
        placeholderTextColor="#807e8d"
        placeholder={placeholder ? getTranslation(placeholder) : undefined}
        maxLength={maxLength}
        {...rest}
        accessibilityLabel={
          (label ? getTranslation({ id: label }) : getTranslation(placeholder)) || undefined
        }
        value={value ?? ''}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />
      {maxLength ? <Counter isCaption>{`${length}/${maxLength}`}</Counter> : null}
      <FieldError isShown={isTouchedAndError} text={getTranslation(error)} style={errorStyle} />
    </>
  );
});
TextArea.displayName = 'TextArea';
