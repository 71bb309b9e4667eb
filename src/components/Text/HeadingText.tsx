/*
 * Styles 20-point heading text with an optional weight and centring.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';
import { SEMIBOLD_OR_LIGHT } from './scale';

export type HeadingTextProps = TextProps & {
  isSemiBold?: boolean;
  isLight?: boolean;
  textCenter?: boolean;
};

/**
 * SEMIBOLD_OR_LIGHT lists isSemiBold first, so it wins when isLight is set too. Alignment is
 * written out as 'left' when not centred.
 */
export const HeadingText = styled.Text<HeadingTextProps>(({ theme, ...flags }) => ({
  ...metrics(20, 28, -0.4),
  ...interFace(firstFlag(flags, SEMIBOLD_OR_LIGHT, 'INTER_REGULAR')),
  color: theme.colors.activeBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));
