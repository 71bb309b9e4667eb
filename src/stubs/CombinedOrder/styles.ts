/*
 * Styles for the order blocks, whose padding can sit either on the block or on its inner sections.
 * The footer style is passed on from the shipment tracking styles, so a change made there shows
 * here too.
 */
import { styled } from 'styled-components/native';

export { CreateListingFooter } from '../TrackShipment/styles';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  paddingVertical: 8,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * Padding is on unless noPadding is set. A block with dividers turns it off and uses the inner
 * wrapper, which has the same 12 by 16 padding, so that only the content is inset and not the
 * lines.
 */
export const CreateListingBlock = styled.View<{ noPadding?: boolean }>(({ theme, noPadding }) => ({
  borderRadius: 2,
  backgroundColor: theme.colors.white,
  ...(noPadding ? {} : { paddingVertical: 12, paddingHorizontal: 16 }),
}));

export const CreateListingBlockInner = styled.View<{ rowGap24?: boolean }>(({ rowGap24 }) => ({
  paddingVertical: 12,
  paddingHorizontal: 16,
  gap: rowGap24 ? 24 : 8,
}));

export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean }>(({ alignItemsStart }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: alignItemsStart ? ('flex-start' as const) : ('center' as const),
  gap: 8,
}));

/**
 * Repeats the 12 by 16 padding of the inner sections so the header text lines up with them. With
 * space-between, a lone child stays at the left, which is how a header without a chevron looks.
 */
export const HeaderButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingVertical: 12,
  paddingHorizontal: 16,
});

export const ListingItemBody = styled.View({ flexDirection: 'row' as const, gap: 12 });

export const ListingItemImg = styled.Image({ width: 64, height: 64, flexShrink: 0 });

export const ListingAdditionalItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

/**
 * The justifyContent key is added only for flexEnd; otherwise the children keep the default start
 * alignment.
 */
export const RowView = styled.View<{ flexEnd?: boolean }>(({ flexEnd }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
  ...(flexEnd ? { justifyContent: 'flex-end' as const } : {}),
}));

export const RowGap4 = styled.View({ flex: 1, gap: 4 });

export const RowButton = styled.TouchableOpacity({ flexDirection: 'row' as const, gap: 4 });

export const ListingItemMiniLogo = styled.Image({ width: 20, height: 20 });

export const AdditionalItems = styled.View({ gap: 16 });

/**
 * Takes the width left over in its row, which keeps what follows it at the right edge.
 */
export const Name = styled.View({ flex: 1 });
