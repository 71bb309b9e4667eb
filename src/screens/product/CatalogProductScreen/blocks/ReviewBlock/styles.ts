/*
 * Holds the layout pieces of the review block. Block alone reads the theme, for its background;
 * the others are fixed layouts.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { SecondaryText } from '@/components/Text';

export const Block = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 16,
  gap: 12,
}));

export const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'baseline', gap: 4 });

export const ReviewerRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });

/**
 * The radius is half of the 24-point side, which turns the square picture into a circle.
 */
export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

// A long name ends in an ellipsis beside the avatar rather than past the screen's edge.
export const ReviewerName = styled(SecondaryText)({ flexShrink: 1 });

/**
 * The minimum height keeps the row easy to press although its text and 16-point icon are shorter
 * than that.
 */
export const ViewAll = styled.Pressable({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  gap: 4,
  minHeight: 44,
});

export const HeaderRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Link = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 });
