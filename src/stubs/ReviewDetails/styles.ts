/*
 * Styled building blocks for the review screen: page and content wrappers, rows, avatars, picture
 * tiles and a footer bar. Wrap and Footer read their colours from the theme, so they need a
 * ThemeProvider above them.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Wrap = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const ContentBlock = styled.View({ paddingHorizontal: 16, gap: 8 });

export const CommentBlock = styled.View({ gap: 8, marginBottom: 16 });

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

type RowFlags = { colGap4?: boolean; colGap16?: boolean; colGap24?: boolean; alignItemsEnd?: boolean };

/**
 * The first gap flag that is set wins, in the order 4, 16, 24; with none set the gap is 8. A row
 * given both colGap4 and colGap16 gets 4.
 */
export const RowView = styled.View<RowFlags>(({ colGap4, colGap16, colGap24, alignItemsEnd }) => ({
  flexDirection: 'row' as const,
  alignItems: alignItemsEnd ? ('flex-end' as const) : ('center' as const),
  gap: colGap4 ? 4 : colGap16 ? 16 : colGap24 ? 24 : 8,
}));

export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

export const AvatarSmall = styled(Image)({ width: 16, height: 16, borderRadius: 8 });

export const ReviewImage = styled(Image)({ width: 108, height: 108, marginRight: 8, marginBottom: 8 });

export const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));

export const PressableRow = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

/**
 * ReviewImage is 108 wide with a right margin of 8, 116 in total, so this width of 348 fits three
 * across and a fourth wraps. Change the two together.
 */
export const PictureGrid = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  width: 3 * 116,
});

export const PressablePicture = styled.TouchableOpacity({});
