import type { ManageListing } from '@/store/manageListings/types';

export const ListingAction = {
  archive: 'archive',
  relist: 'relist',
  endList: 'endList',
  edit: 'edit',
  trackShipment: 'trackShipment',
  requestBack: 'requestBack',
  payPenalty: 'payPenalty',
  trackParcel: 'trackParcel',
} as const;
export type ListingActionName = (typeof ListingAction)[keyof typeof ListingAction];

type Rule = { action: ListingActionName; shownWhen: (listing: ManageListing) => boolean };

const of =
  (...statuses: string[]) =>
  (listing: ManageListing) =>
    statuses.includes(listing.status ?? '');

// A consigned item in the warehouse comes back for a fee, once no penalty is owed on it.
const isConsignedBack = (listing: ManageListing) =>
  of('listed', 'rejected')(listing) && listing.consignment === true;

// In the row's order; each reads the listing's own status, never the tab's.
const RULES: readonly Rule[] = [
  { action: ListingAction.archive, shownWhen: of('expired', 'sold', 'returned') },
  { action: ListingAction.relist, shownWhen: of('expired', 'archive') },
  { action: ListingAction.endList, shownWhen: of('listed') },
  { action: ListingAction.edit, shownWhen: of('listed') },
  { action: ListingAction.trackShipment, shownWhen: (l) => of('shipping')(l) && hasParcel(l) },
  { action: ListingAction.requestBack, shownWhen: (l) => isConsignedBack(l) && !l.hasUnpaidPenalty },
  { action: ListingAction.payPenalty, shownWhen: (l) => isConsignedBack(l) && l.hasUnpaidPenalty === true },
  { action: ListingAction.trackParcel, shownWhen: (l) => of('need_to_ship')(l) && hasParcel(l) },
];

export const hasParcel = (listing: ManageListing) =>
  listing.parcelId !== undefined && listing.parcelId !== null && String(listing.parcelId) !== '';

export const listingActions = (listing: ManageListing): ListingActionName[] =>
  RULES.filter((rule) => rule.shownWhen(listing)).map((rule) => rule.action);

// Only an unpacked need-to-ship listing can be ticked for a new shipment.
export const isCheckable = (listing: ManageListing) => of('need_to_ship')(listing) && !hasParcel(listing);
