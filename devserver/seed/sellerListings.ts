import { LISTINGS, type Listing } from './market';

// The returning seller's own listings as listing management shows them: of the market's
// asks that belong to seller profile 1, one listed of each type (and a consigned brand-new
// one), and a few further ones in later statuses.

export type OwnListingStatus = 'listed' | 'in_review' | 'sold' | 'expired' | 'need_to_ship';

export type OwnListing = Listing & {
  status: OwnListingStatus;
  quantity: number;
  bidRange: number | null;
  expiredAt: string | null;
  listedAt: string;
  defectIds: string[];
};

export const RETURNING_SELLER_PROFILE_ID = '1';

const DAY = 24 * 60 * 60 * 1000;
// Expiry counts from the real clock: the app shows the days left until it.
export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY);

const own = LISTINGS.filter((l) => l.sellerProfileId === RETURNING_SELLER_PROFILE_ID);
const firstOf = (test: (l: Listing) => boolean, skip: Listing[] = []) =>
  own.find((l) => test(l) && !skip.includes(l));

const listed = [
  firstOf((l) => l.listingType === 'brand_new' && !l.consignment),
  firstOf((l) => l.listingType === 'brand_new' && l.consignment),
  firstOf((l) => l.listingType === 'used'),
  firstOf((l) => l.listingType === 'new_with_defect'),
].filter((l): l is Listing => Boolean(l));

const later = own.filter((l) => !listed.includes(l)).slice(0, 3);
const LATER_STATUSES: OwnListingStatus[] = ['sold', 'expired', 'need_to_ship'];

export const seedOwnListings = (): OwnListing[] => [
  ...listed.map((l, index) => ({
    ...l,
    status: 'listed' as const,
    quantity: l.listingType === 'brand_new' ? 2 + index : 1,
    bidRange: l.acceptBids ? 10 : null,
    expiredAt: daysFromNow(12 + index * 5).toISOString(),
    listedAt: l.createdAt,
    defectIds: l.listingType === 'new_with_defect' ? ['101', '103'] : [],
  })),
  ...later.map((l, index) => ({
    ...l,
    status: LATER_STATUSES[index],
    quantity: 1,
    bidRange: null,
    expiredAt: daysFromNow(index === 1 ? -3 : 20).toISOString(),
    listedAt: l.createdAt,
    defectIds: [],
  })),
];
