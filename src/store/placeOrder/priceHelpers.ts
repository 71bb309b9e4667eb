import type { CartItemRecord, ChosenAmounts, ListingRecord } from './types';

const listingIdOf = (row: CartItemRecord) => {
  const data = row.relationships?.listing?.data;
  return data && !Array.isArray(data) ? String(data.id) : undefined;
};

// The listings of the ticked rows in row order; a row whose listing is missing leaves a hole.
export const getSelectedListingItems = (
  selectedIds: readonly string[],
  cartItems: readonly CartItemRecord[] | undefined,
  listingItems: readonly ListingRecord[] | undefined,
): (ListingRecord | undefined)[] | undefined => {
  if (!cartItems?.length) return undefined;
  return cartItems
    .filter((row) => selectedIds.includes(row.id))
    .map((row) => listingItems?.find((listing) => String(listing.id) === listingIdOf(row)));
};

export const getTotalPriceForListingItems = (
  selectedIds: readonly string[],
  cartItems: readonly CartItemRecord[] | undefined,
  listingItems: readonly ListingRecord[] | undefined,
): number =>
  (getSelectedListingItems(selectedIds, cartItems, listingItems) ?? []).reduce(
    (sum, listing) => sum + (Number(listing?.attributes?.salePriceCents) || 0),
    0,
  );

// Pieces chosen on rows that are not ticked, and items the offers do not price, add nothing.
export const getTotalPriceForAdditionals = (
  prices: Record<string, number>,
  chosen: ChosenAmounts,
  selectedIds: readonly string[],
): number =>
  Object.entries(chosen)
    .filter(([cartItemId]) => selectedIds.includes(cartItemId))
    .flatMap(([, items]) => Object.entries(items))
    .reduce((sum, [itemId, amount]) => sum + (Number(prices[itemId]) || 0) * (Number(amount) || 0), 0);

// Ticks can outlive their rows (a removal elsewhere, a sold-out item); only rows present and
// in stock are bought.
export const getPurchasableSelectedIds = (
  selectedIds: readonly string[],
  cartItems: readonly CartItemRecord[] | undefined,
): string[] =>
  selectedIds.filter((id) => cartItems?.some((row) => row.id === id && !row.attributes?.outOfStock));
