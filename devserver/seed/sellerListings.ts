import { LISTINGS, type Listing } from './market';

// The returning seller's own listings as listing management shows them: of the market's
// asks that belong to seller profile 1, a handful in every status the tabs show, of all three
// conditions, plus one asked back and one on its way back. The first four listed ones are one
// of each type and a consigned brand-new one.

export type OwnListingStatus =
  | 'listed'
  | 'need_to_ship'
  | 'shipping'
  | 'in_review'
  | 'sold'
  | 'expired'
  | 'rejected'
  | 'returned'
  | 'archive'
  | 'requested_back'
  | 'shipping_to_seller';

export type OwnListing = Listing & {
  status: OwnListingStatus;
  quantity: number;
  bidRange: number | null;
  // The run in days and its end.
  expiration: number;
  expiredAt: string | null;
  listedAt: string;
  defectIds: string[];
  // The parcel a need-to-ship or shipped item travels in (parcels of the seller-order seed).
  parcelId: string | null;
  shippingStatus: string | null;
};

export const RETURNING_SELLER_PROFILE_ID = '1';

const DAY = 24 * 60 * 60 * 1000;
// Expiry counts from the real clock: the app shows the days left until it.
export const daysFromNow = (days: number) => new Date(Date.now() + days * DAY);

const own = LISTINGS.filter((l) => l.sellerProfileId === RETURNING_SELLER_PROFILE_ID);
// The consigned listing that has a penalty still owed (penalty seed); it stays listed.
export const LISTING_WITH_UNPAID_PENALTY = '26';

type Pick = {
  status: OwnListingStatus;
  test: (l: Listing) => boolean;
  parcelId?: string;
  // Days from now to the end of the run; negative for a run that has ended.
  endsIn?: number;
};

const brandNew = (l: Listing) => l.listingType === 'brand_new' && !l.consignment;
const consigned = (l: Listing) =>
  l.listingType === 'brand_new' && l.consignment && l.id !== LISTING_WITH_UNPAID_PENALTY;
const used = (l: Listing) => l.listingType === 'used';
const defective = (l: Listing) => l.listingType === 'new_with_defect';
const penalised = (l: Listing) => l.id === LISTING_WITH_UNPAID_PENALTY;

const PICKS: Pick[] = [
  { status: 'listed', test: brandNew, endsIn: 12 },
  { status: 'listed', test: consigned, endsIn: 17 },
  { status: 'listed', test: used, endsIn: 22 },
  { status: 'listed', test: defective, endsIn: 27 },
  { status: 'listed', test: penalised, endsIn: 4 },
  { status: 'listed', test: brandNew, endsIn: 1 },
  { status: 'listed', test: used, endsIn: 9 },
  // Three without a parcel, of which two fit one parcel; two already packed.
  { status: 'need_to_ship', test: brandNew },
  { status: 'need_to_ship', test: used },
  { status: 'need_to_ship', test: defective },
  { status: 'need_to_ship', test: brandNew, parcelId: '9001' },
  { status: 'need_to_ship', test: used, parcelId: '9002' },
  { status: 'shipping', test: brandNew, parcelId: '9004' },
  { status: 'shipping', test: defective, parcelId: '9005' },
  { status: 'shipping', test: used, parcelId: '9004' },
  { status: 'in_review', test: brandNew },
  { status: 'in_review', test: consigned },
  { status: 'in_review', test: used },
  { status: 'sold', test: brandNew },
  { status: 'sold', test: used },
  { status: 'sold', test: defective },
  { status: 'sold', test: consigned },
  { status: 'expired', test: brandNew, endsIn: -3 },
  { status: 'expired', test: used, endsIn: -5 },
  { status: 'expired', test: defective, endsIn: -9 },
  { status: 'expired', test: consigned, endsIn: -12 },
  { status: 'expired', test: brandNew, endsIn: -20 },
  { status: 'expired', test: used, endsIn: -31 },
  { status: 'rejected', test: consigned },
  { status: 'rejected', test: brandNew },
  { status: 'rejected', test: defective },
  { status: 'returned', test: used },
  { status: 'returned', test: brandNew },
  { status: 'returned', test: defective },
  { status: 'archive', test: brandNew },
  { status: 'archive', test: used },
  { status: 'archive', test: consigned },
  { status: 'requested_back', test: consigned },
  { status: 'shipping_to_seller', test: consigned },
];

const EXPIRATIONS = [30, 14, 7];
const SHIPPING_STATUS: Partial<Record<OwnListingStatus, string>> = {
  need_to_ship: 'need_to_ship',
  shipping: 'shipped',
  in_review: 'delivered',
  sold: 'delivered',
};

export const seedOwnListings = (): OwnListing[] => {
  const taken = new Set<string>();
  return PICKS.flatMap((pick, index) => {
    const listing = own.find((l) => pick.test(l) && !taken.has(l.id));
    if (!listing) return [];
    taken.add(listing.id);
    const endsIn = pick.endsIn ?? EXPIRATIONS[index % EXPIRATIONS.length] - 40;
    // A run long enough for the days it has left, so that none was listed in the future.
    const expiration =
      pick.endsIn !== undefined && pick.endsIn > EXPIRATIONS[index % EXPIRATIONS.length]
        ? Math.max(...EXPIRATIONS)
        : EXPIRATIONS[index % EXPIRATIONS.length];
    return [
      {
        ...listing,
        status: pick.status,
        quantity: listing.listingType === 'brand_new' && !listing.consignment ? 1 + (index % 3) : 1,
        bidRange: listing.acceptBids ? 10 : null,
        expiration,
        expiredAt: daysFromNow(endsIn).toISOString(),
        listedAt: new Date(Date.now() + (endsIn - expiration) * DAY).toISOString(),
        defectIds: listing.listingType === 'new_with_defect' ? ['101', '103'] : [],
        parcelId: pick.parcelId ?? null,
        shippingStatus:
          pick.parcelId && pick.status === 'need_to_ship'
            ? 'pending'
            : (SHIPPING_STATUS[pick.status] ?? null),
      },
    ];
  });
};

// Listings already asked back (or on their way back): a further request is refused.
export const REQUESTED_BACK_LISTING_IDS = seedOwnListings()
  .filter((l) => l.status === 'requested_back' || l.status === 'shipping_to_seller')
  .map((l) => l.id);
