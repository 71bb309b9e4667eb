/*
 * Renders a form-bound text input with a clear cross, an error line and, for multiline fields, a
 * character counter. The props are split in two: the form options go to the field hook, and the
 * rest go to the native input. The hook supplies value, error state and handlers, so typing,
 * blurring and clearing all pass through the form and return as a new value.
 */
import { memo, useMemo } from 'react';
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ClearButton } from '../form/ClearButton';
import { emailSettingsOf, isFilled } from '../form/emailSettings';
import { FieldError } from '../form/FieldError';
import { splitFieldOptions, useFormField, type FormFieldOptions } from '../form/useFormField';
import type { MessageDescriptor } from '../validation/types';

/**
 * The form supplies `value` and `onChangeText`, so callers cannot pass them; the placeholder is a
 * descriptor to translate, not a string.
 */
export type SingleInputTextProps = FormFieldOptions &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & { placeholder?: MessageDescriptor };

/**
 * The figure after the slash in the counter: a text of 12 characters reads "12 / 150".
 */
const DESCRIPTION_LIMIT = 150;

const Wrap = styled.View({ marginBottom: 8 });
const Row = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  minHeight: 44,
  justifyContent: 'center' as const,
  marginBottom: 8,
}));
/**
 * The wider right padding keeps long text from running under the cross.
 */
const Input = styled.TextInput(({ theme }) => ({
  paddingLeft: 16,
  paddingRight: 40,
  color: theme.colors.activeBlack,
}));
const Clear = styled.View({
  position: 'absolute' as const,
  right: 12,
  top: 0,
  bottom: 0,
  justifyContent: 'center' as const,
});
const CounterRow = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  paddingHorizontal: 16,
  marginBottom: 8,
  alignItems: 'flex-end' as const,
}));
const Counter = styled.Text(({ theme }) => ({ color: theme.colors.normalBlack }));
const errorStyle = { paddingLeft: 16 };

export const SingleInputText = memo((props: SingleInputTextProps) => {
  const [options, { placeholder, multiline, ...rest }] = splitFieldOptions(props);
  const { name } = options;
  const { value, error, isTouchedAndError, getTranslation, onFocus, onBlur, onChangeText, onClearHandler } =
    useFormField(options);
  // Depends on the field's name alone, so it is recomputed only when that changes.
  const emailSettings = useMemo(() => emailSettingsOf(name), [name]);
  // Counts UTF-16 units, so many emoji count as two; a value that is not a string counts as 0.
  const length = typeof value === 'string' ? value.length : 0;

  // Spread order matters in the input: `rest` may override the email settings, while value and
  // handlers come after it and win over the same names there. A null or undefined value becomes
  // '', which keeps the input controlled.
  return (
    <Wrap>
      <Row>
        <Input
          multiline={multiline}
          placeholder={placeholder ? getTranslation(placeholder) : undefined}
          {...emailSettings}
          {...rest}
          value={value == null ? '' : String(value)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {isFilled(value) ? (
          <Clear>
            <ClearButton onPress={onClearHandler} />
          </Clear>
        ) : null}
      </Row>
      {multiline ? (
        <CounterRow>
          <Counter>{`${length} / ${DESCRIPTION_LIMIT}`}</Counter>
        </CounterRow>
      ) : null}
      <FieldError isShown={isTouchedAndError} text={getTranslation(error)} style={errorStyle} />
    </Wrap>
  );
});
SingleInputText.displayName = 'SingleInputText';
