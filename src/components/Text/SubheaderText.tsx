/*
 * Styles 16-point subheader text with flags for weight, colour and bottom margin.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';
import { SEMIBOLD_OR_LIGHT } from './scale';

export type SubheaderTextProps = TextProps & {
  isSemiBold?: boolean;
  isLight?: boolean;
  isRed?: boolean;
  isWhite?: boolean;
  mb8?: boolean;
};

/**
 * isSemiBold wins over isLight, and isRed over isWhite. Without mb8 the bottom margin is an
 * explicit 0, which a caller's own style can still override.
 */
export const SubheaderText = styled.Text<SubheaderTextProps>(({ theme, ...flags }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace(firstFlag(flags, SEMIBOLD_OR_LIGHT, 'INTER_REGULAR')),
  color: firstFlag(
    flags,
    [
      ['isRed', theme.colors.accentRed],
      ['isWhite', theme.colors.white],
    ],
    theme.colors.activeBlack,
  ),
  marginBottom: flags.mb8 ? 8 : 0,
}));
