/*
 * Re-exports the shared listing row pieces and adds a padded, width-limited box for popover text.
 */
import { styled } from 'styled-components/native';

export {
  ListingFooter,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemTitle,
  RowView,
} from '@/components/ListingRow';

export const PopoverText = styled.View({ padding: 12, maxWidth: 280 });
