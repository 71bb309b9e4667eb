/*
 * Holds the layout pieces of the listing blocks, the footer bar, the details rows and the help
 * popover. They carry no behaviour; colours come from the theme, and spacing is mostly set by gap,
 * so children need no margins.
 */
import { styled } from 'styled-components/native';

// The frame that the create-listing blocks and their edit twins share.

export const Column = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 8,
  gap: 8,
}));

export const CreateListingBlock = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingVertical: 12,
  paddingHorizontal: 8,
  borderRadius: 2,
  gap: 8,
}));

/**
 * Centres its children vertically unless isTop is set, which keeps a short right-hand item level
 * with the first line of a tall left-hand one.
 */
export const SpaceBetweenItem = styled.View<{ isTop?: boolean }>(({ isTop }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: isTop ? ('flex-start' as const) : ('center' as const),
  gap: 8,
}));

export const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 });

/**
 * Shrinks when the row is tight, so long text wraps instead of pushing its neighbour out.
 */
export const Texts = styled.View({ flexShrink: 1, gap: 2 });

/**
 * The same layout as Row, but pressable.
 */
export const RowButton = styled.Pressable({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

export const RangeWrap = styled.View(({ theme }) => ({
  marginTop: 8,
  paddingVertical: 8,
  paddingHorizontal: 12,
  backgroundColor: theme.colors.grey[200],
}));

export const SizeLine = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 8,
  gap: 6,
}));

export const PhotoGrid = styled.View({ flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 4 });

export const FooterBar = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const FooterRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingVertical: 8,
  paddingHorizontal: 16,
  gap: 8,
});

export const DetailsBody = styled.View({ paddingVertical: 8, paddingHorizontal: 16 });

/**
 * Has no side padding, unlike FooterRow: inside DetailsBody the inset of 16 comes from the body.
 */
export const DetailsRow = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingVertical: 8,
  gap: 8,
});

/**
 * Caps the popover's width: 260 less 12 of padding on each side leaves 236 for a line of text.
 */
export const HelpText = styled.View({ padding: 12, maxWidth: 260 });
