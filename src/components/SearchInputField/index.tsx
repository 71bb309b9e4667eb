/*
 * Renders a text input with an icon on its left and, when the caller can clear it, a cross on its
 * right. The component keeps no text of its own: `value` comes in and edits go out through the
 * input props that are passed on. The placeholder arrives as a message descriptor and is
 * translated here, which is why the plain string prop is omitted from the inherited ones.
 */
import { memo, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { interFace } from '../flags';
import { ClearButton } from '../form/ClearButton';
import { useGetTranslation } from '../form/useGetTranslation';
import { Icon } from '../Icon';
import { KEEP_FIELD_FOCUS } from '../keepFieldFocus';
import type { MessageDescriptor } from '../validation/types';

export type SearchInputFieldProps = Omit<TextInputProps, 'placeholder'> & {
  onClear?: () => void;
  placeholder?: MessageDescriptor;
  outerRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Shows the cross over an empty text too; it has no effect without `onClear`.
   */
  alwaysShowCross?: boolean;
  leftIconName?: string;
  /**
   * Drops the bottom margins of both the outer box and the field, 8 each, so 16 in all.
   */
  noMb?: boolean;
};

// It shrinks beside a button in a row instead of pushing the button off the screen.
const Outer = styled.View<{ noMb?: boolean }>(({ noMb }) => ({
  flexGrow: 1,
  flexShrink: 1,
  marginBottom: noMb ? 0 : 8,
}));
/**
 * The side padding of 40 keeps the text clear of the absolutely placed icon, which starts at 12
 * and is 20 wide, so it ends at 32.
 */
const Field = styled.View<{ noMb?: boolean }>(({ theme, noMb }) => ({
  backgroundColor: theme.colors.grey[200],
  height: 44,
  paddingVertical: 10,
  paddingHorizontal: 40,
  marginBottom: noMb ? 0 : 8,
  justifyContent: 'center' as const,
}));
const Left = styled.View({ position: 'absolute' as const, left: 12, top: 12 });
const Cross = styled.View({ position: 'absolute' as const, right: 12, top: 10 });
/**
 * The minimum of 40 exceeds the 24 left of the field's 44 after its padding; the field's centring
 * spreads the excess evenly above and below.
 */
const Input = styled.TextInput({ ...interFace('INTER_REGULAR'), fontSize: 14, minHeight: 40 });

/** The search box: its caller owns the text and every handler. */
export const SearchInputField = memo(
  ({
    value,
    onClear,
    placeholder,
    outerRef,
    containerStyle,
    innerContainerStyle,
    textInputStyle,
    alwaysShowCross,
    leftIconName = 'searchGrey',
    noMb,
    ...rest
  }: SearchInputFieldProps) => {
    const getTranslation = useGetTranslation();
    const { colors } = useTheme();
    // In the input below, `rest` follows the defaults, so a caller can replace the selection
    // colour, while `value` comes last and stays the caller's controlled text.
    return (
      <Outer noMb={noMb} style={containerStyle} testID="SearchInputFieldTestID">
        <Field noMb={noMb} style={innerContainerStyle}>
          <Left>
            <Icon name={leftIconName} width={20} height={20} />
          </Left>
          <Input
            ref={outerRef}
            selectionColor={colors.primaryColor}
            placeholder={placeholder ? getTranslation(placeholder) : undefined}
            style={textInputStyle}
            {...rest}
            value={value}
          />
          {onClear && (value || alwaysShowCross) ? (
            // Only a caller that can empty the text gets a cross; emptying it keeps the focus.
            <Cross {...KEEP_FIELD_FOCUS}>
              <ClearButton onPress={onClear} />
            </Cross>
          ) : null}
        </Field>
      </Outer>
    );
  },
);
SearchInputField.displayName = 'SearchInputField';
