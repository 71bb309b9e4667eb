/*
 * Holds the styled blocks from which the cart-like pages are built: the grey page body, white
 * blocks, item rows and the bottom bar. They carry layout only, and their optional flags switch
 * between fixed spacings. Changing a default here moves each page that leaves the flag out.
 */
import { styled } from 'styled-components/native';

// The cart styles unit: the blocks of the cart page that the cart, checkout and bid mock-ups share.

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  paddingVertical: 8,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * With noPadding the content reaches the block's edges and must bring its own spacing.
 */
export const CreateListingBlock = styled.View<{ noPadding?: boolean }>(({ theme, noPadding }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 2,
  paddingVertical: noPadding ? 0 : 12,
  paddingHorizontal: noPadding ? 0 : 8,
}));

export const CreateListingBlockInner = styled.View<{ rowGap24?: boolean }>(({ rowGap24 }) => ({
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: rowGap24 ? 24 : 8,
}));

// `isSheet`: the bar of a sheet or a page without a tab bar keeps 34 px below its content.
export const CreateListingFooter = styled.View<{ isSheet?: boolean }>(({ theme, isSheet }) => ({
  width: '100%' as const,
  marginTop: 'auto' as const,
  paddingBottom: isSheet ? 34 : 4,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

/**
 * Its 8 px adds to the footer's own bottom padding: 8 + 34 = 42 px under the content of a sheet, 8
 * + 4 = 12 otherwise.
 */
export const CreateListingFooterContainer = styled.View({ paddingVertical: 8, paddingHorizontal: 16 });

export const ListingAdditionalItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBody = styled.View<{ gap12?: boolean }>(({ gap12 }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: gap12 ? 12 : 16,
  flexGrow: 1,
}));

/**
 * The flex of 1 gives the text column the width left beside the picture, which lets long titles be
 * cut.
 */
export const ListingItemBodyTextWrap = styled.View<{ rowGap4?: boolean }>(({ rowGap4 }) => ({
  flex: 1,
  gap: rowGap4 ? 4 : 8,
}));

/**
 * Square, 64 by 64 unless a size is passed, and never shrunk by long text beside it.
 */
export const ListingItemImg = styled.Image<{ size?: number }>(({ size = 64 }) => ({
  width: size,
  height: size,
  flexShrink: 0,
}));

export const ListingItemMiniLogo = styled.View({ width: 20, height: 20, flexShrink: 0 });

export const RowButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

/**
 * The wider flag wins when both are set: 16, then 8, and 4 with neither.
 */
export const RowView = styled.View<{ columnGap16?: boolean; columnGap8?: boolean }>(
  ({ columnGap16, columnGap8 }) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: columnGap16 ? 16 : columnGap8 ? 8 : 4,
  }),
);

/**
 * The gap is the least distance between the children when no free space is left to spread.
 */
export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean }>(({ alignItemsStart }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: alignItemsStart ? ('flex-start' as const) : ('center' as const),
  gap: 8,
}));
