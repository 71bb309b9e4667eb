/*
 * Lays out the legal pages: white blocks on grey, with a separate block of link rows for screens
 * that add them.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * The side padding of 16 matches the 32 that the page takes off the HTML width.
 */
export const Block = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 16,
  gap: 12,
}));

export const Links = styled.View(({ theme }) => ({
  marginTop: 8,
  marginBottom: 60,
  backgroundColor: theme.colors.white,
}));

export const LinkRow = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  minHeight: 48,
  paddingHorizontal: 16,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const LinkLabel = styled.View({ flex: 1 });
