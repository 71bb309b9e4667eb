/*
 * Styled boxes for the shipment summary, with the footer bar borrowed from the tracking page. Two
 * row styles take props, so one definition serves rows with different spacing and alignment.
 */
import { styled } from 'styled-components/native';

// The white bar of buttons pinned under the page.
export { CreateListingFooter } from '../TrackShipment/styles';

export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  padding: 8,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The hidden overflow matters for the address stripe, which is drawn 500 wide and is cut at the
 * block's edges.
 */
export const CreateListingBlock = styled.View(({ theme }) => ({
  paddingVertical: 12,
  paddingHorizontal: 8,
  borderRadius: 2,
  gap: 8,
  overflow: 'hidden' as const,
  backgroundColor: theme.colors.white,
}));

export const ListingItemBody = styled.View({ flexDirection: 'row' as const, gap: 12 });

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 8 });

/**
 * Without props the row is centred and has no vertical padding; alignItemsStart moves its children
 * to the top, as for the heading with the edit arrow.
 */
export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean; pv?: number }>(
  ({ alignItemsStart, pv = 0 }) => ({
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: alignItemsStart ? ('flex-start' as const) : ('center' as const),
    paddingVertical: pv,
    gap: 8,
  }),
);

export const RowButton = styled.TouchableOpacity({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 4,
});

/**
 * The gap is 4 unless given. justifyContent is added only with flexEnd, which pushes the total to
 * the right edge.
 */
export const RowView = styled.View<{ gap?: number; flexEnd?: boolean }>(({ gap = 4, flexEnd }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap,
  ...(flexEnd ? { justifyContent: 'flex-end' as const } : {}),
}));

export const RowGap4 = styled.View({ gap: 4, paddingBottom: 4 });

/**
 * Positioned against the enclosing block and out of its flow, so the stripe of height 3 lies
 * within the block's bottom padding of 12 and moves no text.
 */
export const Stripe = styled.View({ position: 'absolute' as const, left: 0, bottom: 0 });
