/*
 * Fixes the shape of the listings slice and of the listing built from the cache, together with the
 * page size and sort the reducer starts from. The slice keeps ids as text, while the records they
 * name live in the data cache.
 */
import type { ListingTypeValue } from '@/store/enums';
import { OrderKeys, SortingOrder } from '@/store/listing/listingStatus';
import type { ListPagination, ListSort } from '@/store/listReducers';

/**
 * With 5 rows to a page, page 3 covers rows 11 to 15.
 */
export const LISTINGS_PAGE_SIZE = 5;
export const DEFAULT_LISTINGS_SORT: ListSort = { field: OrderKeys.createdAt, order: SortingOrder.desc };
// Ending or relisting reaches the list a moment after the server answers.
export const STATUS_REFETCH_MS = 1000;

export type ManageListingsState = {
  listingIds: string[];
  currentStateTabIndex: number;
  sort: ListSort;
  filter: string[];
  searchString: string;
  pagination: ListPagination;
  checklistForNTSListing: string[];
  /**
   * Null until the result of a consolidation check has been stored.
   */
  canConsalidate: boolean | null;
  listingPhotosIds: string[];
  blemishPhotosIds: string[];
  requestBackPrice: number;
  /**
   * Empty when no quote is in hand; otherwise the listing that requestBackPrice was quoted for.
   */
  requestBackPriceListingId: string;
};

export type ListingImage = { id: string; imageUrl?: string | null };

// A seller's listing as the list and details build it from the cache.
export type ManageListing = {
  id: string;
  /**
   * From here on each field may be absent, so readers have to allow for undefined and, where typed
   * so, null.
   */
  name?: string;
  status?: string;
  listingType?: ListingTypeValue;
  consignment?: boolean;
  salePriceCents?: number;
  preferredIncomeCents?: number;
  reductionPriceCents?: number | null;
  expiration?: number;
  expiredAt?: string | null;
  listedAt?: string | null;
  quantity?: number;
  boxCondition?: string | null;
  shippingStatus?: string | null;
  parcelId?: string | number | null;
  hasUnpaidPenalty?: boolean;
  defaultSizeMetric?: string | null;
  productVariant?: { id: string; name?: string; sku?: string; productImages?: ListingImage[] } | null;
  sizeItem?: { id: string; data?: Record<string, string> | null } | null;
  listingPhotos?: ListingImage[] | null;
  listingDefects?: ListingImage[] | null;
};
