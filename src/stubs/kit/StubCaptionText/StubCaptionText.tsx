/*
 * A 12 px caption whose weight and colour are chosen by separate flags.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '@/components/flags';
import { SEMIBOLD_OR_LIGHT } from '@/components/Text/scale';

export type StubCaptionTextProps = TextProps & {
  isSemiBold?: boolean;
  isLight?: boolean;
  isPrimary?: boolean;
};

/**
 * `firstFlag` lets one weight win, semi-bold before light, and falls back to regular; `isPrimary`
 * changes the colour whatever the weight.
 */
export const StubCaptionText = styled.Text<StubCaptionTextProps>(({ theme, ...flags }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace(firstFlag(flags, SEMIBOLD_OR_LIGHT, 'INTER_REGULAR')),
  color: flags.isPrimary ? theme.colors.primaryColor : theme.colors.activeBlack,
}));
