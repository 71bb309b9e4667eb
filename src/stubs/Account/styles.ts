/*
 * Styled components for the account page, built on React Native primitives. Colours are read from
 * the theme while drawing, so a theme with these colour keys must be provided above them, whereas
 * sizes are fixed numbers. White blocks lie on a grey page, and the 8-unit bottom margins let the
 * grey through as separators.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

// Taller than a phone's screen: the page scrolls, so its last buttons can be reached.
export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The as const on words such as 'center' keeps them literal; in an object returned from a function
 * they could widen to string, which the style types don't accept.
 */
export const HeaderWrap = styled.View(({ theme }) => ({
  height: 48,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.white,
}));

/**
 * Taken out of the flow so that the title is centred on the whole header and not on the width left
 * beside the icons. Zero top and bottom stretch it to the header's height.
 */
export const HeaderButtonsWrap = styled.View({
  position: 'absolute' as const,
  right: 16,
  top: 0,
  bottom: 0,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
});

export const Title = styled.Text(({ theme }) => ({
  ...metrics(16, 24, -0.32),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));

export const AccountSettings = styled.TouchableOpacity(({ theme }) => ({
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: theme.colors.white,
}));

export const AccountRowInner = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
});

/**
 * A radius of 32 is half the side of 64, which makes the picture a circle; change the three
 * numbers together.
 */
export const AccountImage = styled.Image({ width: 64, height: 64, borderRadius: 32 });

export const WishlistWrap = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginBottom: 8,
  backgroundColor: theme.colors.white,
}));

/**
 * Takes all the width between the heart and the count, which pushes the count to the far edge.
 */
export const WishlistTitle = styled.Text(({ theme }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  flex: 1,
  color: theme.colors.activeBlack,
}));

export const WishlistCount = styled.Text(({ theme }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.normalBlack,
}));

export const LevelWrap = styled.View({
  flexDirection: 'row' as const,
  gap: 8,
  marginBottom: 8,
});

/**
 * The zero basis makes the split ignore the length of the text: in a row 390 wide, two cards get
 * (390 - 8) / 2 = 191 each.
 */
export const LevelItem = styled.View(({ theme }) => ({
  flexGrow: 1,
  flexBasis: 0,
  padding: 16,
  backgroundColor: theme.colors.white,
}));

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const });

export const LevelInfoLeft = styled.Text(({ theme }) => ({
  ...metrics(32, 44, -0.64),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.primaryColor,
}));

export const LevelInfoRight = styled.View({ marginLeft: 14 });

/**
 * Returns a new component on each call, so call it at module level; calling it during a render
 * would give React a different type every time and remount the contents.
 */
const block = (gapBelow: boolean) =>
  styled.View(({ theme }) => ({
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    marginBottom: gapBelow ? 8 : 0,
    backgroundColor: theme.colors.white,
  }));

/**
 * No margin below, just a thin line, so this block and the seller block read as one; the 8-unit
 * gap comes after the seller block.
 */
export const PurchasesWrap = styled(block(false))(({ theme }) => ({
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const SellerWrap = block(true);

/**
 * The specific paddingBottom wins over the block's paddingVertical, giving 12 above and 16 below.
 */
export const ServicesWrap = styled(block(false))({ paddingBottom: 16 });

export const ServicesWrapColumn = styled.View({ gap: 16 });

export const ServicesColumns = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 40,
});

export const AccountWrapInner = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
});

export const AccountButtonsWrap = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'center' as const,
  gap: 40,
});

/**
 * The gap applies only between children, so the header buttons, which hold a lone icon, gain no
 * extra height from it.
 */
export const AccountButton = styled.TouchableOpacity({ alignItems: 'center' as const, gap: 4 });

export const ButtonCaption = styled.Text(({ theme }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));
