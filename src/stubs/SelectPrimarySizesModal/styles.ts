/*
 * Positions a ruler's caption and clear button over the ruler itself.
 */
import { styled } from 'styled-components/native';

export const RulerWrap = styled.View(({ theme }) => ({
  position: 'relative' as const,
  overflow: 'hidden' as const,
  marginTop: 16,
  backgroundColor: theme.colors.grey[200],
}));

export const RulerLabel = styled.View({ position: 'absolute' as const, top: 2, left: 4, zIndex: 1 });

/**
 * Stacked above the label, 2 against 1, so it stays pressable where the two overlap.
 */
export const RulerClearButton = styled.TouchableOpacity({
  position: 'absolute' as const,
  top: 4,
  right: 4,
  zIndex: 2,
});
