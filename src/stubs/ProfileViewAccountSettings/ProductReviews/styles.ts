/*
 * Styles the profile's review scene: the product row, the review rows and the photo tiles. The
 * outer wrap is itself the scroll view.
 */
import { styled } from 'styled-components/native';

export const Wrap = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const ContentBlock = styled.View<{ padding16?: boolean }>(({ theme, padding16 }) => ({
  gap: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
  ...(padding16 ? { padding: 16 } : { paddingVertical: 12, paddingHorizontal: 8 }),
}));

type RowLook = {
  colGap4?: boolean;
  colGap16?: boolean;
  colGap24?: boolean;
  alignItemsEnd?: boolean;
  flexEnd?: boolean;
};

/**
 * The gap flags are tested in the order 4, 16, 24, so the smallest one given wins, and with none
 * the gap is 8. For example, `colGap16 flexEnd` gives a gap of 16 with the content pushed to the
 * right.
 */
export const RowView = styled.View<RowLook>(({ colGap4, colGap16, colGap24, alignItemsEnd, flexEnd }) => ({
  flexDirection: 'row' as const,
  gap: colGap4 ? 4 : colGap16 ? 16 : colGap24 ? 24 : 8,
  alignItems: alignItemsEnd ? ('flex-end' as const) : ('center' as const),
  ...(flexEnd ? { justifyContent: 'flex-end' as const } : {}),
}));

/**
 * The right margin makes each tile take 116, so a row of three needs 348.
 */
export const ReviewImage = styled.Image({ width: 108, height: 108, marginRight: 8, marginBottom: 8 });

export const ListingItemBody = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  padding: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.grey[200],
}));

export const ListingItemImg = styled.Image({ width: 48, height: 48 });

/**
 * Takes the width left over, which keeps the chevron at the right edge and gives the one-line
 * title a limit to be cut at.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const Stars = styled.View({ flexDirection: 'row' as const, gap: 4 });

export const IconLabel = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});
