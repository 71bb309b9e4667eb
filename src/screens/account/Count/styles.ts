/*
 * Styles the badge as a pill that grows with its text.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

/**
 * The radius is half of the height of 18, which keeps the ends round at any width. With absolute
 * set, the left edge sits at the parent's middle and the badge rises 8 above its top.
 */
export const CountWrap = styled.View<{ disabled?: boolean; absolute?: boolean }>(
  ({ theme, disabled, absolute }) => ({
    minWidth: 20,
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: disabled ? theme.colors.grey[500] : theme.colors.primaryColor,
    ...(absolute ? { position: 'absolute' as const, left: '50%', top: -8, zIndex: 1 } : {}),
  }),
);

export const CountText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, 0),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.white,
}));
