/*
 * Lists the wishlist's tabs in display order; the stored tab index points into this array.
 */
import { ListingType } from '@/store/createBid/types';

export const WISHLIST_TABS = [
  { key: 'first', title: 'New', conditionType: ListingType.brandNew },
  { key: 'second', title: 'Used & crep clean', conditionType: ListingType.used },
  { key: 'third', title: 'New with defects', conditionType: ListingType.newWithDefect },
] as const;
