/*
 * Styles for the shipment cards: the scrolling list, the white card, the product block and a
 * general-purpose row.
 */
import { styled } from 'styled-components/native';

export const ListingItemsWrap = styled.ScrollView({ flex: 1, paddingTop: 8 });

export const ListingItem = styled.View(({ theme }) => ({
  marginBottom: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: 8,
  backgroundColor: theme.colors.white,
}));

/**
 * Pictures alone wrap onto a new line with a gap of 4; a picture with text stays on one line with
 * a gap of 8.
 */
export const ListingItemInner = styled.View<{ onlyImages?: boolean }>(({ onlyImages }) => ({
  flexDirection: 'row' as const,
  flexWrap: onlyImages ? ('wrap' as const) : ('nowrap' as const),
  gap: onlyImages ? 4 : 8,
}));

// The name gives way first, so a tag beside it stays whole.
export const ListingItemTitle = styled.Text(({ theme }) => ({
  flexShrink: 2,
  fontSize: 14,
  color: theme.colors.activeBlack,
}));

/**
 * The border is 1 wide in both cases and only changes colour, so turning it red does not shift the
 * layout.
 */
export const ListingItemImg = styled.Image<{ withBorder?: boolean }>(({ theme, withBorder }) => ({
  width: 48,
  height: 48,
  flexShrink: 0,
  borderWidth: 1,
  borderColor: withBorder ? theme.colors.accentRed : 'transparent',
}));

/**
 * Takes the width left beside the fixed 48 picture.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

type RowLook = { spaceBetween?: boolean; flexEnd?: boolean };

/**
 * spaceBetween wins when both flags are set; with neither, the content starts at the left.
 */
export const RowView = styled.View<RowLook>(({ spaceBetween, flexEnd }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  justifyContent: spaceBetween
    ? ('space-between' as const)
    : flexEnd
      ? ('flex-end' as const)
      : ('flex-start' as const),
}));

// A button at least this wide, however short its label.
export const MinWidth = styled.View({ minWidth: 100 });
