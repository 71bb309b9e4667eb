/*
 * Flattens a checkout item for display and joins it, by cart item id, with the extras offered and
 * chosen for that row.
 */
import { useSelector } from 'react-redux';

import { sizeLabelOf } from '@/formatting';
import { useChosenOnRow } from '@/shared/cart/chosenOnRow';
import { chosenItemsPriceOf, type CheckoutItem } from '@/store/placeOrder/checkoutTotals';
import { isCrossSellingItemsLoadingSelector } from '@/store/placeOrder/requestSelectors';
import { crossSellingOptionsSelector } from '@/store/placeOrder/selectors';
import type { RootState } from '@/store/rootState';

/**
 * The fields are optional because the listing may be absent, in which case an empty object takes
 * its place.
 */
type Listing = {
  name?: string;
  listingType?: string;
  salePriceCents?: number;
  productVariant?: { productImages?: { imageUrl?: string }[] };
};

export const useContainer = (checkoutItem: CheckoutItem) => {
  const cartItem = checkoutItem.cartItem;
  // Ids are compared as strings, so a numeric 42 in the cart matches an offer with id '42'.
  const cartItemId = String(cartItem?.id ?? '');
  const listing = (cartItem?.listing ?? {}) as Listing & Parameters<typeof sizeLabelOf>[0];
  const crossSellingItems = useSelector((state: RootState) =>
    crossSellingOptionsSelector(state)?.find((offer) => String(offer.id) === cartItemId),
  );
  const isCrossSellingsLoading = useSelector(isCrossSellingItemsLoadingSelector);
  const crossSellingCartItems = useChosenOnRow(cartItemId);
  // The first product image wins; if its URL is missing or empty, the cart item's own image is
  // used.
  return {
    cartItemId,
    name: listing.name ?? '',
    listingType: listing.listingType,
    salePriceCents: listing.salePriceCents,
    sizeLabel: sizeLabelOf(listing),
    imageUrl: listing.productVariant?.productImages?.[0]?.imageUrl || cartItem?.imageUrl,
    crossSellingItems,
    crossSellingCartItems,
    isCrossSellingsLoading,
    crossSellingsTotalPrice: chosenItemsPriceOf(
      crossSellingCartItems as Parameters<typeof chosenItemsPriceOf>[0],
    ),
  };
};
