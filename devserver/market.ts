import { LISTINGS, listingById, listingsOf, type Listing } from './seed/market';
import { seedOwnListings, type OwnListing } from './seed/sellerListings';
import type { State } from './state';

// What buyers can buy in a run: the seeded market and the listings sellers made in the run.

// A picture a seller uploaded for a listing, kept with the listing so its address serves it.
export type ListingPicture = { type: string; bytes: Buffer };

// A listing made in the run carries the photos its seller uploaded for it.
export type RunListing = OwnListing & { photos?: ListingPicture[]; defectPhotos?: ListingPicture[] };

// The seller's listings change in a run (a new price, a new period) and start afresh with it.
const runs = new WeakMap<State, RunListing[]>();
export const ownListingsOf = (state: State): RunListing[] => {
  let listings = runs.get(state);
  if (!listings) {
    listings = seedOwnListings();
    runs.set(state, listings);
  }
  return listings;
};

const SEEDED_IDS = new Set(LISTINGS.map((l) => l.id));

// Listings made in this run, whatever became of them: a sold one is still what its order shows.
const madeInRun = (state: State) => ownListingsOf(state).filter((l) => !SEEDED_IDS.has(l.id));

export const marketListingById = (state: State, id: string): Listing | RunListing | undefined =>
  listingById(id) ?? madeInRun(state).find((l) => l.id === id);

// A listing of the run that its seller ended, or that sold, is no longer to be had; the seeded
// ones stay on sale (one that sold is refused at the payment).
export const isOffSale = (state: State, listing: Listing) =>
  !SEEDED_IDS.has(listing.id) && (listing as RunListing).status !== 'listed';

// Of the run's listings, those live and not sold.
const forSaleInRun = (state: State) =>
  madeInRun(state).filter((l) => l.status === 'listed' && !state.soldOutListingIds.has(l.id));

// For sale now: every seeded listing and each of the run's that is live and not sold.
export const marketListings = (state: State): Listing[] => [...LISTINGS, ...forSaleInRun(state)];

export const marketListingsOf = (state: State, variantId: string): Listing[] => [
  ...listingsOf(variantId),
  ...forSaleInRun(state).filter((l) => l.productVariantId === variantId),
];

// The lowest ask of a brand-new pair is the variant's price (in a size: the size's); none means
// sold out.
export const lowestPriceIn = (state: State, variantId: string, sizeItemId?: string) => {
  const prices = marketListingsOf(state, variantId)
    .filter((l) => l.listingType === 'brand_new' && (sizeItemId === undefined || l.sizeItemId === sizeItemId))
    .map((l) => l.salePriceCents);
  return prices.length ? Math.min(...prices) : null;
};

// The photos a seller uploaded for a listing of the run, if it has any.
export const uploadedPicturesOf = (listing: Listing, kind: 'photos' | 'defectPhotos') =>
  (listing as RunListing)[kind] ?? [];
