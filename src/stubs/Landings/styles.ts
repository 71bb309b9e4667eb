import { styled } from 'styled-components/native';

export const Container = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const TitleBlock = styled.View(({ theme }) => ({
  paddingVertical: 24,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.grey[200],
}));

export const CategoriesProductCardWrap = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 0.5,
  backgroundColor: theme.colors.grey[200],
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));
