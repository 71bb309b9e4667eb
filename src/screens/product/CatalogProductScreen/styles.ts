/*
 * Layout and text styles of the product page, from the page ground and price rows to the footer.
 * Styles that use theme colours are functions of the theme, and plain layouts are static objects.
 * The labels take their metrics and font face from shared helpers.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

/**
 * A constant and not a theme colour, exported so that code outside this module can paint the same
 * ground as Container.
 */
export const PAGE_BACKGROUND = '#f2f2f5';

export const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const Container = styled.View({
  backgroundColor: PAGE_BACKGROUND,
  paddingHorizontal: 8,
  paddingVertical: 8,
  gap: 8,
});

export { DefaultBlock } from '@/screens/product/components/blockStyles';

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

export const PriceRow = styled.View({ flexDirection: 'row', alignItems: 'flex-end', gap: 12 });

export const ColumnView = styled.View({ gap: 4, alignItems: 'flex-end' });

export const LastSoldColumn = styled.View({ marginBottom: 4 });

/**
 * The third metrics argument is the first times -0.02: 10 gives -0.2 here, and 12 gives -0.24 in
 * WatchersText.
 */
export const LastSoldLabel = styled(ScreenText)(({ theme }) => ({
  ...metrics(10, 12, -0.2),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.normalBlack,
}));

export const WatchersText = styled(ScreenText)(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));

/**
 * Sets the face alone, with no size or colour of its own as WatchersText has.
 */
export const WatchersCount = styled(ScreenText)(interFace('INTER_SEMIBOLD'));

export const Footer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  backgroundColor: theme.colors.white,
}));

/**
 * The fixed square keeps the touch area from shrinking to the icon inside it.
 */
export const LikeButton = styled.TouchableOpacity({
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

export const SkeletonWrap = styled.View({ gap: 10, paddingBottom: 8 });

export const HeaderButton = styled.TouchableOpacity({ paddingHorizontal: 8 });
