import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { interFace, metrics } from '../flags';

export const ErrorText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.accentRed,
}));

type Props = { isShown: boolean; text: string; style?: ViewStyle; testID?: string };

/** The line under a field; drawn only while the field is touched and in error. */
export const FieldError = memo(({ isShown, text, style, testID = 'FieldErrorID' }: Props) =>
  isShown ? (
    <ErrorText style={style} testID={testID}>
      {text}
    </ErrorText>
  ) : null,
);
FieldError.displayName = 'FieldError';
