/*
 * Holds the white blocks, rows and footer of a shipment page, with optional flags that adjust
 * spacing, borders and alignment.
 */
import { styled } from 'styled-components/native';

// The blocks below serve the tracking page and the buyer's order details alike.
export const ListingItemsWrap = styled.ScrollView({ flex: 1 });

/**
 * A plain style object, because contentContainerStyle takes a style and not a component.
 */
export const ListingItemsContent = { padding: 8 };

/**
 * Without flags both the inner gap and the bottom margin are 8; noRowGap makes the gap 0 and mb16
 * doubles the margin.
 */
export const ListingItem = styled.View<{ noRowGap?: boolean; mb16?: boolean }>(
  ({ theme, noRowGap, mb16 }) => ({
    paddingTop: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
    marginBottom: mb16 ? 16 : 8,
    gap: noRowGap ? 0 : 8,
    backgroundColor: theme.colors.white,
  }),
);

export const ListingItemBody = styled.TouchableOpacity<{ noBorder?: boolean }>(({ theme, noBorder }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  paddingBottom: 8,
  borderBottomWidth: noBorder ? 0 : 1,
  borderBottomColor: theme.colors.grey[200],
}));

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

type RowLook = { spaceBetween?: boolean; flexEnd?: boolean; mv4?: boolean; gap?: number };

/**
 * If both flags are set, spaceBetween wins over flexEnd. The default gap of 8 applies only when
 * gap is undefined, so an explicit 0 stays 0.
 */
export const RowView = styled.View<RowLook>(({ spaceBetween, flexEnd, mv4, gap = 8 }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap,
  justifyContent: spaceBetween
    ? ('space-between' as const)
    : flexEnd
      ? ('flex-end' as const)
      : ('flex-start' as const),
  marginVertical: mv4 ? 4 : 0,
}));

/**
 * The automatic top margin takes up spare height in a column, which pushes the footer down.
 */
export const CreateListingFooter = styled.View(({ theme }) => ({
  width: '100%',
  marginTop: 'auto' as const,
  flexDirection: 'row' as const,
  gap: 8,
  paddingVertical: 8,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const Label = styled.View({ flex: 1 });

export const StatusTitle = styled.View({ marginLeft: 4, marginBottom: 4 });

export const StripWrap = styled.View({ marginBottom: 8 });
