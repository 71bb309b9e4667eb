/*
 * Styles the question blocks and the fixed footer around the shapes shared with the review list.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

// The page, its white blocks and the item header are the review list's.
export { ContentBlock, ItemBody, ItemImg, SpaceBetweenItem, Wrap } from '../ProductReviews/styles';

export const Container = styled.View({ gap: 8 });

export const ItemBodyTextWrap = styled.View({ flex: 1 });

/**
 * By default items align to the top, which keeps the question icon beside the first line of a
 * wrapped text; author rows ask for centring.
 */
export const RowView = styled.View<{ alignItemsCenter?: boolean }>(({ alignItemsCenter }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  alignItems: alignItemsCenter ? ('center' as const) : ('flex-start' as const),
}));

/**
 * A radius of half the 24 px side makes the picture a circle.
 */
export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

/**
 * The 28 px indent equals the 20 px question icon plus the 8 px gap, so the answer lines up under
 * the question's text.
 */
export const Reply = styled.View(({ theme }) => ({
  gap: 8,
  marginLeft: 28,
  paddingTop: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));

export const ReplyEmpty = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  paddingTop: 20,
  paddingBottom: 12,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));

export const Footer = styled.View(({ theme }) => ({
  width: '100%',
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 34,
  backgroundColor: theme.colors.white,
}));

export const QuestionText = styled.View({ flex: 1 });
