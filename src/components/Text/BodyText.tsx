/*
 * Styles 14-point body text whose weight and colour are picked by boolean flags, each from its own
 * ordered list.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';

export type BodyTextProps = TextProps & {
  isBold?: boolean;
  isBolder?: boolean;
  isLight?: boolean;
  isPrimary?: boolean;
  isAccentRed?: boolean;
  isWhite?: boolean;
};

/**
 * The first set flag in a list wins: isBold with isLight is bold, and isPrimary with isWhite takes
 * the primary colour. Reordering a list changes those results.
 */
export const BodyText = styled.Text<BodyTextProps>(({ theme, ...flags }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace(
    firstFlag(
      flags,
      [
        ['isBold', 'INTER_BOLD'],
        ['isBolder', 'INTER_MEDIUM'],
        ['isLight', 'INTER_LIGHT'],
      ],
      'INTER_REGULAR',
    ),
  ),
  color: firstFlag(
    flags,
    [
      ['isPrimary', theme.colors.primaryColor],
      ['isAccentRed', theme.colors.accentRed],
      ['isWhite', theme.colors.white],
    ],
    theme.colors.activeBlack,
  ),
}));
