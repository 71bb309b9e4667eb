import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type PlainSecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isBolder?: boolean;
  isLight?: boolean;
  textCenter?: boolean;
};

export const PlainSecondaryText = styled.Text<PlainSecondaryTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', metrics(10, 12, -0.32)],
      ['isCaption', metrics(12, 16, -0.32)],
    ],
    metrics(14, 20, -0.32),
  ),
  ...interFace(
    firstFlag(
      flags,
      [
        ['isBolder', 'INTER_MEDIUM'],
        ['isLight', 'INTER_LIGHT'],
      ],
      'INTER_REGULAR',
    ),
  ),
  color: theme.colors.normalBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));
