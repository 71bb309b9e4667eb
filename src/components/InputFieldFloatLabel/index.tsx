/*
 * Draws a form-bound text field with a floating label, an optional digit pattern, a password mode
 * and a clear button. The form hook supplies the value, focus, error and handlers. The text on
 * show comes from that value or from one the caller passes, and together with focus it decides
 * where the label sits. Typed text goes through the pattern before it is handed to the hook.
 */
import { memo, useMemo } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { interFace } from '../flags';
import { applyMask } from './mask';
import { ClearButton } from '../form/ClearButton';
import { emailSettingsOf, isFilled } from '../form/emailSettings';
import { FieldError } from '../form/FieldError';
import { splitFieldOptions, useFormField, type FormFieldOptions } from '../form/useFormField';
import type { FieldMessage } from '../validation/types';

export type InputFieldFloatLabelProps = FormFieldOptions &
  Omit<TextInputProps, 'value' | 'onChangeText'> & {
    label?: FieldMessage;
    /**
     * Replaces the form's value on screen when given, even as an empty string; typing still goes
     * to the form hook.
     */
    value?: string;
    containerStyles?: ViewStyle;
    minWidth?: boolean;
    /**
     * With "99/99", typing "12a3" hands on "12/3": the letter is dropped and the slash is added on
     * the way to the third digit. Digits beyond the last 9 are cut off.
     */
    mask?: string;
    isPassword?: boolean;
  };

const Container = styled.View(({ theme }) => ({
  borderBottomWidth: 1,
  borderColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
  marginTop: 10,
  height: 40,
  flexDirection: 'row' as const,
  alignItems: 'flex-end' as const,
}));

/**
 * The container is 40 high, so a bottom of 20 puts the floated label in its upper half, above the
 * entry line.
 */
const Label = styled.Text<{ isRaised: boolean; isFocused: boolean }>(({ theme, isRaised, isFocused }) => ({
  position: 'absolute' as const,
  left: isRaised ? 0 : 1,
  bottom: isRaised ? 20 : 6,
  fontSize: isRaised ? 12 : 16,
  ...interFace('INTER_REGULAR'),
  color: isFocused ? theme.colors.activeBlack : theme.colors.normalBlack,
}));

// The entry line of a labelled field; the phone input draws its number with it too.
export const Input = styled.TextInput({
  flex: 1,
  minWidth: 0,
  fontSize: 20,
  fontWeight: '600' as const,
  fontFamily: interFace('INTER_REGULAR').fontFamily,
  padding: 0,
  maxHeight: Platform.OS === 'android' ? 50 : 44,
});

/**
 * At 44 this is taller than the 40 high container and is aligned to its bottom, so it reaches past
 * the top edge. The zIndex keeps the clear button above what it overlaps.
 */
const Right = styled.View({ minHeight: 44, justifyContent: 'center' as const, zIndex: 1 });
const errorStyle = { marginTop: 4 };

/** A bound field whose label rests inside it and floats above once focused or filled. */
export const InputFieldFloatLabel = memo((props: InputFieldFloatLabelProps) => {
  // The caller's `value` is renamed because the hook returns a `value` too, and both are needed
  // below.
  const [options, { label, value: shownValue, containerStyles, minWidth, mask, isPassword, ...rest }] =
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
  const emailSettings = useMemo(() => emailSettingsOf(name), [name]);

  // `??` lets an empty string from the caller through, where `||` would fall back to the form's
  // value. A form value of 0 becomes "0", which counts as filled and raises the label.
  const text = shownValue ?? (value == null ? '' : String(value));
  const isRaised = isFocused || text !== '';

  // secureTextEntry, style and the email settings stand before `rest`, so a caller's own props
  // replace them; a caller's style therefore also drops the iOS width limit. The value and
  // handlers stand after it and cannot be replaced. The clear button looks at the form's value and
  // not at the text on show, since clearing acts on the form.
  return (
    <>
      <Container style={containerStyles}>
        {label ? (
          <Label isRaised={isRaised} isFocused={isFocused} pointerEvents="none">
            {getTranslation(label)}
          </Label>
        ) : null}
        <Input
          selectionColor={colors.primaryColor}
          secureTextEntry={isPassword}
          style={minWidth && Platform.OS === 'ios' ? { maxWidth: '94%' } : undefined}
          {...emailSettings}
          {...rest}
          accessibilityLabel={label ? getTranslation(label) : undefined}
          value={text}
          onChangeText={(next) => onChangeText(mask ? applyMask(next, mask) : next)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {isFilled(value) ? (
          <Right>
            <ClearButton onPress={onClearHandler} />
          </Right>
        ) : null}
      </Container>
      <FieldError isShown={isTouchedAndError} text={getTranslation(error)} style={errorStyle} />
    </>
  );
});
InputFieldFloatLabel.displayName = 'InputFieldFloatLabel';
