/*
 * Styled blocks for layout, with colours taken from the theme where a block has any. The literal
 * "as const" values keep their exact type, which the style types need in place of a plain string.
 */
import { styled } from 'styled-components/native';

// The blocks of the ship-items screen and its two cards.
export const Container = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * A plain style object, not a component like its neighbours.
 */
export const CONTENT = { gap: 8, paddingVertical: 8 };

export const CreateListingBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 12,
}));

export const ListingItemBody = styled.View({ gap: 4 });

export const ListingItemBodyTextWrap = styled.View({ flexDirection: 'row' as const, gap: 4 });

export const SpaceBetweenItem = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: 12,
});

export const RowButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 6,
  minHeight: 24,
});

export const RowView = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export const RowGap4 = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

// Beside the set-up entry until a type is chosen: the step still to do.
export const Marker = styled.View(({ theme }) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: theme.colors.accentRed,
}));

/**
 * The negative margins cancel a parent padding of 16, such as that of CreateListingBlock, so the
 * strip reaches the parent's side and bottom edges.
 */
export const AddressStripeWrap = styled.View({
  marginHorizontal: -16,
  marginBottom: -16,
  overflow: 'hidden' as const,
});

export const CreateListingFooter = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 36,
}));

/**
 * Takes the free space left by its siblings.
 */
export const Fill = styled.View({ flex: 1 });
