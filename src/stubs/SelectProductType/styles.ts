/*
 * Styles for the product type sheet: a grey area holding white cards, with a back row above it.
 */
import { styled } from 'styled-components/native';

export const BackButton = styled.TouchableOpacity(({ theme }) => ({
  width: '100%',
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.white,
}));

/**
 * Out of the flow, so the size text stays centred in the whole row. Top 14 centres a 16-point icon
 * in the 44-point minimum height: (44 - 16) / 2 = 14.
 */
export const BackChevron = styled.View({ position: 'absolute', left: 16, top: 14 });

export const SelectProductTypeWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 16,
}));

/**
 * The border is 2 wide whether selected or not, just transparent when not, so a card keeps its
 * size when the choice changes.
 */
export const SelectProductItem = styled.View<{ selected?: boolean }>(({ theme, selected }) => ({
  marginTop: 8,
  borderWidth: 2,
  borderRadius: 3,
  borderColor: selected ? theme.colors.black : theme.colors.transparent,
}));

export const OtherItemsButton = styled.TouchableOpacity({ marginTop: 8 });

export const ListingItemBody = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  padding: 8,
  backgroundColor: theme.colors.white,
}));

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });
