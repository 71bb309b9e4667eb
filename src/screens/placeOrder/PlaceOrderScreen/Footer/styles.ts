/*
 * Lays out the bottom bar of the checkout as a row with a thin top border, holding a closely
 * stacked total and a pressable amount.
 */
import { styled } from 'styled-components/native';

export const Bar = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const TotalBlock = styled.View({ gap: 2 });

export const AmountPress = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
