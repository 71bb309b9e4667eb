/*
 * White pressable rows on a grey page, each split into a left and a right group.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * The gap lets the grey page show through as an 8-unit band between the white rows.
 */
export const Methods = styled.View({ gap: 8 });

/**
 * With exactly two groups inside, space-between pins one to each edge.
 */
export const SettingsButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  paddingHorizontal: 16,
  paddingVertical: 16,
  backgroundColor: theme.colors.white,
}));

export const LeftSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 14,
});

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const LightGreyText = styled.Text(({ theme }) => ({ fontSize: 14, color: theme.colors.grey[300] }));
