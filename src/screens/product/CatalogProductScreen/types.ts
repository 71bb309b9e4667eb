import type { ImageEntry } from '@/screens/product/components/ProductCarousel';

// The fields of the built entities that the page reads.
export type PageProductVariant = {
  id?: string | number;
  name?: string | null;
  slug?: string | null;
  sku?: string | null;
  shopArEnabled?: boolean | null;
  description?: string | null;
  priceCents?: number | null;
  lastSoldPriceCents?: number | null;
  releaseDate?: string | null;
  listingsCount?: number | null;
  offersCount?: number | null;
  productImages?: ImageEntry[] | null;
  productTemplate?: { id?: string | number } | null;
};

export type PageListing = {
  id?: string | number;
  listingType?: string | null;
  listingPhotos?: ImageEntry[] | null;
  salePriceCents?: number | null;
  offersCount?: number | null;
  acceptBids?: boolean | null;
  sellerProfileId?: string | number | null;
  sizeItem?: { id?: string | number } | null;
  productVariant?: PageProductVariant | null;
};

// The catalog tile that opened the page, painted before the load answers.
export type PageCard = {
  imageUrl?: string | null;
  priceCents?: number | null;
  sku?: string | null;
  shopArEnabled?: boolean | null;
};
