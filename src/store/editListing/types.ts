import type { Id } from '@/store/idList';

// `salePriceCents` holds the amount in currency units, as loaded (19.99) or typed ("12.50");
// the requests turn it into cents.
export type EditListingState = {
  bidRange: number | string | null;
  acceptBids: boolean;
  expiration: number | null;
  quantity: number;
  preferredIncomeCents: number;
  salePriceCents: number | string;
  // The listing whose calculation last answered since the editor was seeded, so a footer
  // never shows another listing's payout.
  calculatedListingId: string | null;
};

// The fields of a seller's `listing` entity that the editor reads.
export type EditedListing = {
  id: Id;
  name?: string;
  status?: string;
  listingType?: string;
  consignment?: boolean;
  acceptBids?: boolean;
  bidRange?: number | null;
  salePriceCents?: number;
  quantity?: number;
  conditionDescription?: string | null;
  expiredAt?: string | null;
  productVariant?: { id: Id; name?: string; sku?: string; productImages?: { imageUrl?: string }[] } | null;
  sizeItem?: { id: Id; data?: Record<string, string> } | null;
  listingPhotos?: { imageUrl?: string }[];
};
