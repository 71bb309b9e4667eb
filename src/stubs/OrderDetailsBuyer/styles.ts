/*
 * Styles of the order page: shared pieces passed on, plus the footer row and review buttons of its
 * own.
 */
import { styled } from 'styled-components/native';

// The cards, item rows and footer bar are the tracking page's.
export {
  CreateListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemsContent,
  ListingItemsWrap,
  RowView,
  StripWrap,
} from '../TrackShipment/styles';

/**
 * A named number because OrderDetails adds it to the button widths when deciding whether both fit;
 * the row below must use the same gap.
 */
export const FOOTER_GAP = 4;

export const CreateListingFooterContainer = styled.View({
  flex: 1,
  flexDirection: 'row' as const,
  gap: FOOTER_GAP,
});

export const ReviewButtons = styled.View({
  flexDirection: 'row' as const,
  justifyContent: 'flex-end' as const,
  gap: 10,
  marginBottom: 16,
});

export const Name = styled.View({ flex: 1 });
