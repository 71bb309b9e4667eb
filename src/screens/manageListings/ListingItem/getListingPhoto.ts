import type { ManageListing } from '@/store/manageListings/types';

// The seller's own first photo, else the product's first picture, else none.
export const getListingPhoto = (listing: Pick<ManageListing, 'listingPhotos' | 'productVariant'>): string =>
  listing.listingPhotos?.[0]?.imageUrl ?? listing.productVariant?.productImages?.[0]?.imageUrl ?? '';
