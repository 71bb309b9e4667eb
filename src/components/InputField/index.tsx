/*
 * Draws a text field bound to a form, with an optional label, a clear button, room for further
 * buttons and an error line below. The props are first split into the options for the form hook
 * and the rest for the text input. The hook then supplies the value, focus, error and handlers
 * that the drawn parts share.
 */
import { memo, useMemo, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { interFace, metrics } from '../flags';
import { ClearButton } from '../form/ClearButton';
import { emailSettingsOf, isFilled } from '../form/emailSettings';
import { FieldError } from '../form/FieldError';
import { splitFieldOptions, useFormField, type FormFieldOptions } from '../form/useFormField';
import type { MessageDescriptor } from '../validation/types';

export type InputFieldProps = FormFieldOptions &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> & {
    /**
     * A message to translate rather than a string, which is why the native placeholder prop is
     * left out of the type above.
     */
    placeholder?: MessageDescriptor;
    label?: MessageDescriptor;
    rightButtons?: ReactNode;
    isSizeInput?: boolean;
  };

/**
 * A focused label moves from 4 to 30 above the bottom of the row, so the column adds 24 on top to
 * keep it clear of what stands above the field.
 */
const Column = styled.View<{ isSizeInput?: boolean; isRaised: boolean }>(({ isSizeInput, isRaised }) => ({
  marginBottom: isSizeInput ? 0 : 24,
  marginTop: isRaised ? 24 : 0,
}));

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

const Text = styled.TextInput<{ isSizeInput?: boolean }>(({ theme, isSizeInput }) => ({
  flex: 1,
  // A browser input is as wide as its text box by default; it gives way to the buttons beside it.
  minWidth: 0,
  borderBottomWidth: isSizeInput ? 0 : 0.5,
  borderColor: theme.colors.strokeGrey,
  padding: 0,
  paddingBottom: isSizeInput ? 0 : 4,
  fontSize: 20,
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
  maxHeight: isSizeInput ? 17 : 44,
}));

const Label = styled.Text<{ isFocused: boolean }>(({ theme, isFocused }) => ({
  position: 'absolute' as const,
  bottom: isFocused ? 30 : 4,
  ...(isFocused ? metrics(14, 20, -0.28) : metrics(16, 24, -0.32)),
  color: isFocused ? theme.colors.activeBlack : theme.colors.normalBlack,
}));

/**
 * The minimum height holds the row at 44 or more even when there is no button to draw.
 */
const Right = styled.View({ flexDirection: 'row' as const, minHeight: 44, alignItems: 'center' as const });
/**
 * Created once outside the component, so the error line gets the same object on each render.
 */
const errorStyle = { marginTop: 4 };

export const InputField = memo((props: InputFieldProps) => {
  const [options, { placeholder, label, style, rightButtons, isSizeInput, ...rest }] =
    splitFieldOptions(props);
  const { name } = options;
  const {
    value,
    isFocused,
    error,
    isTouchedAndError,
    getTranslation,
    onFocus,
    onBlur,
    onChangeText,
    onClearHandler,
  } = useFormField(options);
  const { colors } = useTheme();
  const emailSettings = useMemo(() => emailSettingsOf(name, false), [name]);

  // The order of the input's props matters. Email settings come first so that a caller's prop of
  // the same name wins, and the value and handlers come last so that nothing in `rest` can cut the
  // field off from the form. A null or undefined value shows as an empty text, while 0 shows as
  // "0". The accessibility label is the caller's own, else the translated label, else the
  // placeholder; an empty translation becomes undefined.
  return (
    <Column isSizeInput={isSizeInput} isRaised={!!label && isFocused}>
      <Row>
        {label ? (
          <Label isFocused={isFocused} pointerEvents="none">
            {getTranslation(label)}
          </Label>
        ) : null}
        <Text
          isSizeInput={isSizeInput}
          placeholderTextColor="#c5c5c7"
          placeholder={placeholder ? getTranslation(placeholder) : undefined}
          selectionColor={colors.primaryColor}
          style={style}
          {...emailSettings}
          {...rest}
          accessibilityLabel={rest.accessibilityLabel ?? (getTranslation(label ?? placeholder) || undefined)}
          value={value == null ? '' : String(value)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <Right>
          {!isSizeInput && isFilled(value) ? <ClearButton onPress={onClearHandler} /> : null}
          {rightButtons}
        </Right>
      </Row>
      <FieldError isShown={isTouchedAndError} text={getTranslation(error)} style={errorStyle} />
    </Column>
  );
});
// The arrow function handed to memo has no name of its own, so React's developer tools take it
// from here.
InputField.displayName = 'InputField';
