import type { Id } from '@/store/idList';
import { ListingStatus } from '@/store/listing/listingStatus';

export const FooterButton = {
  archive: 'archive',
  relist: 'relist',
  endList: 'endList',
  edit: 'edit',
  toShip: 'toShip',
} as const;
export type FooterButtonValue = (typeof FooterButton)[keyof typeof FooterButton];

// Which actions a listing's status allows here, left to right; a listing already in a parcel
// only shows its payout.
export const footerButtonsOf = (
  status: string | undefined,
  parcelId: Id | null | undefined,
): FooterButtonValue[] => {
  switch (status) {
    case ListingStatus.Expired:
      return [FooterButton.archive, FooterButton.relist];
    case ListingStatus.Sold:
      return [FooterButton.archive];
    case ListingStatus.Listed:
      return [FooterButton.endList, FooterButton.edit];
    case ListingStatus.NeedToShip:
      return parcelId === undefined || parcelId === null || parcelId === '' ? [FooterButton.toShip] : [];
    default:
      return [];
  }
};

// The payout of all items, or of one when the quantity is 0; rounded to whole cents, halves up.
export const payoutTotalOf = (
  quantity: number | null | undefined,
  preferredIncomeCents: number | null | undefined,
) => {
  const each = (preferredIncomeCents ?? 0) / 100;
  const count = quantity ?? 0;
  const total = count === 0 ? each : count * each;
  return Math.round(total * 100) / 100;
};
