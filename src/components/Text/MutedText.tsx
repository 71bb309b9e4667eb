import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type MutedTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isSemiBold?: boolean;
};

export const MutedText = styled.Text<MutedTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', metrics(10, 12, -0.32)],
      ['isCaption', metrics(12, 16, -0.32)],
      ['isSubheader', metrics(16, 24, -0.32)],
    ],
    metrics(14, 20, -0.32),
  ),
  ...interFace(flags.isSemiBold ? 'INTER_SEMIBOLD' : 'INTER_REGULAR'),
  color: theme.colors.lightBlack,
}));
