import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type SecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isBolder?: boolean;
  isSemiBold?: boolean;
  isLight?: boolean;
  color?: string;
  textCenter?: boolean;
};

export const SecondaryText = styled.Text<SecondaryTextProps>(({ theme, color, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', metrics(10, 12, -0.32)],
      ['isCaption', metrics(12, 16, -0.32)],
      ['isSubheader', metrics(16, 24, -0.32)],
    ],
    metrics(14, 20, -0.32),
  ),
  ...interFace(
    firstFlag(
      flags,
      [
        ['isBolder', 'INTER_MEDIUM'],
        ['isSemiBold', 'INTER_SEMIBOLD'],
        ['isLight', 'INTER_LIGHT'],
      ],
      'INTER_REGULAR',
    ),
  ),
  color: color || theme.colors.normalBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));
