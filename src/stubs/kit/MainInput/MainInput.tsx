import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import {
  ClearButton,
  ErrorMessage,
  Label,
  ResendButton,
  ResendText,
  RightSideButtons,
  TextInput,
  Wrap,
} from './styles';

export type MainInputProps = Omit<TextInputProps, 'style'> & {
  labelId?: string;
  errorId?: string;
  isClearButton?: boolean;
  isResetButton?: boolean;
  noMb?: boolean;
  flex1?: boolean;
  style?: StyleProp<TextStyle>;
};

// An underlined field whose label rises while it has the focus or holds text, so it never lies
// over the value; nothing reads what is typed.
export const MainInput = ({
  labelId,
  errorId,
  isClearButton,
  isResetButton,
  noMb,
  flex1,
  style,
  ...fieldProps
}: MainInputProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const [typed, setTyped] = useState(fieldProps.defaultValue ?? '');
  // The buttons at the right end keep the typed text from running under them.
  const [buttonsWidth, setButtonsWidth] = useState(0);
  const { getTranslation } = useTranslation();
  const label = labelId ? getTranslation({ id: labelId }) : undefined;
  const isRaised = isFocused || (fieldProps.value ?? typed) !== '';
  return (
    <Wrap isFocused={isRaised} noMb={noMb} flex1={flex1} testID="MainInputID">
      {/* A caller's own focus or blur handler comes after these and replaces them. */}
      <TextInput
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        accessibilityLabel={label}
        {...fieldProps}
        onChangeText={(text) => {
          setTyped(text);
          fieldProps.onChangeText?.(text);
        }}
        style={[buttonsWidth ? { paddingRight: buttonsWidth + 8 } : undefined, style]}
      />
      {label ? (
        <Label
          isFocused={isRaised}
          isActive={isFocused}
          hasError={!!errorId}
          pointerEvents="none"
          testID="MainInputLabelID"
        >
          {label}
        </Label>
      ) : null}
      {isClearButton || isResetButton ? (
        <RightSideButtons onLayout={(event) => setButtonsWidth(event.nativeEvent.layout.width)}>
          {isClearButton ? (
            <ClearButton
              accessibilityRole="button"
              accessibilityLabel={getTranslation({ id: 'shared.clear' })}
            >
              <Icon name="clear" width={24} height={24} />
            </ClearButton>
          ) : null}
          {isResetButton ? (
            <ResendButton accessibilityRole="button">
              <ResendText>{getTranslation({ id: 'shared.resend' })}</ResendText>
            </ResendButton>
          ) : null}
        </RightSideButtons>
      ) : null}
      {errorId ? <ErrorMessage>{getTranslation({ id: errorId })}</ErrorMessage> : null}
    </Wrap>
  );
};
