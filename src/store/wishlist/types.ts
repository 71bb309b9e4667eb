import type { Id } from '@/store/idList';

export type WishlistPage = { number: number; size: number };

export type WishlistItems = {
  sortBy: string;
  orderBy: string;
  search: string;
  tmpWishedProductIds: Id[];
  page: WishlistPage;
};

export type WishlistState = {
  wishListIds: string[];
  wishlistItems: WishlistItems;
  shouldReloadProductMeta: boolean;
  metaPages: Record<string, unknown>;
  tabIndex: number;
};

export const WishableType = { productVariant: 'ProductVariant', listing: 'Listing' } as const;
export type WishableTypeValue = (typeof WishableType)[keyof typeof WishableType];

// The body the back-end takes as it stands: the whole set of sizes to stay wished.
export type AddWishlistItemValues = {
  size_item_ids: Id[];
  wishable_id: Id;
  wishable_type: WishableTypeValue;
};

export type SortingOption = { id: string; asc: string; desc: string; field: string };

// In the order the screen offers them; asc and desc are shown as they stand.
export const sortingOptions: Record<string, SortingOption> = {
  'wishlist.sort.price': { id: 'wishlist.sort.price', asc: 'Lowest', desc: 'Highest', field: 'price_cents' },
  'wishlist.sort.name': { id: 'wishlist.sort.name', asc: 'Ascending', desc: 'Descending', field: 'name' },
  'wishlist.sort.createdat': {
    id: 'wishlist.sort.createdat',
    asc: 'Oldest',
    desc: 'Newest',
    field: 'created_at',
  },
};

export const DEFAULT_SORT_BY = 'wishlist.sort.price';
export const DEFAULT_ORDER_BY = 'asc';
export const WISHLIST_PAGE_SIZE = 10;
