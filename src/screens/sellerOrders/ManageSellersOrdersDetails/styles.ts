/*
 * Styles the screen's frame, its footer bar and the spacing inside one item.
 */
import { styled } from 'styled-components/native';

export const Fill = styled.View({ flex: 1 });

/**
 * Without a button the padding and border come to 40.5, so minHeight is what keeps an empty bar at
 * 48.
 */
export const FooterBar = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  padding: 16,
  paddingBottom: 24,
  minHeight: 48,
}));

export const ItemCard = styled.View({ gap: 8 });
