/*
 * Styles of the price field row. One of them is a plain object, because it is passed as a style
 * prop to a shared input and not wrapped as a styled component.
 */
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export const PriceRow = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * Shadows the global Symbol in any module that imports it by this name.
 */
export const Symbol = styled(ScreenText)(({ theme }) => ({
  fontSize: 18,
  lineHeight: 24,
  fontWeight: '700' as const,
  color: theme.colors.activeBlack,
}));

export const priceFieldStyle = {
  flex: 1,
  width: '85%',
  fontSize: 36,
  ...interFace('INTER_SEMIBOLD'),
} as const;

export const ClearButton = styled.Pressable({ width: 24, height: 24 });
