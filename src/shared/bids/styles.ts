/*
 * Holds the layout pieces of the bid forms, from the page background and white blocks down to the
 * footer and its buttons. Colours come from the theme, while sizes are fixed numbers. The "as
 * const" marks keep values such as 'row' as literal types; widened to string they would not fit
 * the style types.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';

// The bid form's blocks; the adjust screen draws with the same ones.

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
  gap: 8,
}));

export const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * The colour is always set and only the width switches, 0.5 or 0, so leaving isRedBorder out draws
 * no border.
 */
export const CreateListingBlock = styled.View<{ isRedBorder?: boolean }>(({ theme, isRedBorder }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 12,
  overflow: 'hidden' as const,
  borderWidth: isRedBorder ? 0.5 : 0,
  borderColor: theme.colors.accentRed,
}));

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 12,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

/**
 * A Pressable laid out as a row, so text and icon inside it form one press target.
 */
export const RowButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

/**
 * React Native views do not shrink by default; flexShrink lets a long total give way to the
 * buttons beside it in the footer.
 */
export const RowGap4 = styled.View({ gap: 4, flexShrink: 1 });

export const ListingItemBody = styled.View({
  flexDirection: 'row' as const,
  gap: 12,
  alignItems: 'center' as const,
});

export const ListingItemImg = styled(CachedImage)({ width: 48, height: 48 });

export const ListingItemImgPlaceholder = styled.View(({ theme }) => ({
  width: 48,
  height: 48,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Takes the width left beside the 48-wide picture, so long text wraps instead of running past the
 * row.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 2 });

export const PriceInputWrap = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'flex-end' as const,
  gap: 4,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[400],
}));

/**
 * A plain style object, not a styled component, so it cannot read the theme. The bottom margin is
 * 10 on iOS and 0 on the other platforms.
 */
export const PRICE_INPUT_STYLE = {
  fontSize: 36,
  lineHeight: 48,
  fontWeight: '600' as const,
  width: '85%' as const,
  marginBottom: Platform.OS === 'ios' ? 10 : 0,
};

export const GreyBlock = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 8,
  padding: 12,
  backgroundColor: theme.colors.grey[200],
}));

export const ShippingAddressWrap = styled.View({ flex: 1, gap: 4 });

/**
 * Taken out of the normal flow and pinned to the bottom left, so it takes no room from its
 * siblings.
 */
export const StripeWrap = styled.View({ position: 'absolute' as const, left: 0, bottom: 0 });

export const CreateListingFooter = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  paddingTop: 12,
  paddingHorizontal: 16,
  paddingBottom: 34,
}));

export const CreateListingFooterContainer = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: 8,
});

export const FooterButtons = styled.View({ flexDirection: 'row' as const, gap: 8 });
