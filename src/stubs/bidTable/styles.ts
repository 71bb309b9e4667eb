/*
 * Provides the title bar, scroll area, table and cells from which bid tables are put together.
 */
import { styled } from 'styled-components/native';

// The bid tables' blocks; the two-column table adds its column row.
export const AllBidsTableTitle = styled.View<{ isShare?: boolean }>(({ theme, isShare }) => ({
  alignItems: 'center',
  paddingVertical: 8,
  backgroundColor: theme.colors.grey[400],
  flex: isShare ? 1 : undefined,
}));

/**
 * A longer table scrolls inside these 300 units.
 */
export const AllBidsTableWrap = styled.ScrollView({ maxHeight: 300 });

export const AllBidsTable = styled.View<{ isColumn?: boolean }>(({ theme, isColumn }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 2,
  borderWidth: isColumn ? 0 : 1,
  borderColor: theme.colors.grey[200],
  flex: isColumn ? 1 : undefined,
}));

export const AllBidsTableItem = styled.View({
  alignItems: 'center',
  paddingVertical: 8,
  paddingHorizontal: 12,
});

/**
 * The grey ground shows through the gap and padding of 1 and so draws the lines around the
 * columns, which have no border of their own when isColumn is set.
 */
export const AllBidsTableColumnWrap = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: 1,
  paddingHorizontal: 1,
  paddingBottom: 1,
  backgroundColor: theme.colors.grey[200],
}));
