/*
 * Stacks an optional label, a multi-line input, a fixed counter and an optional error line. No
 * value or change handler is given to the input, so typing causes no render here.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BodyText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { ErrorMessage, TextArea as Field } from './styles';

export type TextAreaProps = {
  labelId?: string;
  placeholderId?: string;
  errorId?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Moves the counter alone to the right end of the column.
 */
const counterStyle = { alignSelf: 'flex-end' as const };

// A four-line field with a counter that never moves; its pieces stand in the caller's column.
export const TextArea = ({ labelId, placeholderId, errorId, style }: TextAreaProps) => {
  const { getTranslation } = useTranslation();
  const { colors } = useTheme();
  // A missing or empty id gives no label line, and the field is then named by its placeholder.
  const label = labelId ? getTranslation({ id: labelId }) : undefined;
  // A fragment adds no view of its own, so the caller's layout spaces the pieces. The limit of 300
  // is written twice, in `maxLength` and in the counter text; change both together.
  return (
    <>
      {label ? <BodyText>{label}</BodyText> : null}
      <Field
        multiline
        numberOfLines={4}
        maxLength={300}
        placeholder={placeholderId}
        placeholderTextColor={colors.normalBlack}
        accessibilityLabel={label ?? placeholderId}
        style={style}
      />
      <SecondaryText isCaption style={counterStyle}>
        0/300
      </SecondaryText>
      {errorId ? <ErrorMessage>{getTranslation({ id: errorId })}</ErrorMessage> : null}
    </>
  );
};
