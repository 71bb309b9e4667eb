/*
 * Turns one cart item and the store's cart data into the props the row's view draws. The item
 * carries just a link to its listing, so the hook looks up the listing for name, type and price,
 * and the cross-selling offer under the cart item's own id. Ticks live in the store and are shared
 * with the whole cart screen; the callbacks therefore compute a new list from the current one and
 * dispatch it. Product presses go to navigation, and the additional items open through the
 * parent's showModal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CartRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import { ListingType } from '@/store/enums';
import { removeCartItems, updateSelectedCartItemIds } from '@/store/placeOrder/actions';
import {
  cartListingItemsSelector,
  crossSellingOptionsSelector,
  selectedCartItemIdsSelector,
} from '@/store/placeOrder/selectors';
import type { CartItemRecord, CrossSellingItem, ListingRecord } from '@/store/placeOrder/types';

export type CartItemRowProps = { cartItem: CartItemRecord; showModal: (cartItemId: string) => void };

/**
 * The optional fields stay undefined when the item or its listing lacks them; name and
 * currencySymbol fall back to an empty string instead.
 */
export type CartItemRowViewProps = {
  cartItemId: string;
  imageUrl?: string;
  sizeItem?: string;
  name: string;
  listingType?: string;
  salePriceCents?: number;
  currencySymbol: string;
  isSelected: boolean;
  isBlocked: boolean;
  crossSellingItemsCount: number;
  additionalItems: CrossSellingItem[];
  selectCartItem: () => void;
  removeItemPress: () => void;
  navigateToProduct: () => void;
  showAdditionalItems: () => void;
};

/**
 * A relationship's data may be one link or an array; an array or a missing link gives undefined
 * rather than a guess at one entry.
 */
const listingIdOf = (row: CartItemRecord) => {
  const data = row.relationships?.listing?.data;
  return data && !Array.isArray(data) ? String(data.id) : undefined;
};

const productVariantIdOf = (listing: ListingRecord | undefined) => {
  const data = listing?.relationships?.productVariant?.data;
  return data && !Array.isArray(data) ? String(data.id) : undefined;
};

export const useContainer = ({ cartItem, showModal }: CartItemRowProps): CartItemRowViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { symbol } = useCurrency();
  const listings = useSelector(cartListingItemsSelector);
  const selectedIds = useSelector(selectedCartItemIdsSelector);
  const offers = useSelector(crossSellingOptionsSelector);

  const cartItemId = cartItem.id;
  // Both sides are compared as text, so 7 and "7" match. An item without a listing link compares
  // with undefined, which equals no string, so no listing is found.
  const listing = listings?.find((candidate) => String(candidate.id) === listingIdOf(cartItem));
  const offer = offers?.find((candidate) => String(candidate.id) === cartItemId);
  const additionalItems = offer?.attributes?.crossSellingItems?.data ?? [];
  const isBlocked = Boolean(cartItem.attributes?.outOfStock);
  const name = listing?.attributes?.name ?? '';
  const listingType = listing?.attributes?.listingType;

  // Toggles this row and keeps the order of the others: for row "a", ["b"] becomes ["b", "a"], and
  // ["b", "a", "c"] becomes ["b", "c"].
  const selectCartItem = useCallback(() => {
    dispatch(
      updateSelectedCartItemIds(
        selectedIds.includes(cartItemId)
          ? selectedIds.filter((id) => id !== cartItemId)
          : [...selectedIds, cartItemId],
      ),
    );
  }, [dispatch, selectedIds, cartItemId]);

  // The tick has to go along with the row, or the selected count and a later bulk removal would
  // still include its id.
  const removeItemPress = useCallback(() => {
    dispatch(removeCartItems([cartItemId]));
    dispatch(updateSelectedCartItemIds(selectedIds.filter((id) => id !== cartItemId)));
  }, [dispatch, selectedIds, cartItemId]);

  // A used pair is opened by its listing id, other types by the product variant id. With no
  // listing loaded, or no variant link where one is needed, the press does nothing.
  const navigateToProduct = useCallback(() => {
    if (!listing) return;
    const isUsed = listingType === ListingType.used;
    const id = isUsed ? String(listing.id) : productVariantIdOf(listing);
    if (!id) return;
    navigation.navigate(CartRoutes.CatalogProductScreen, { id, screenTitle: name, isNonNewProduct: isUsed });
  }, [navigation, listing, listingType, name]);

  // The count is 0 when there are no tiles, whatever number the offer states: no tiles and a
  // stated 4 give 0, two tiles and a stated 5 give 5. A useCallback sits inside this object, so an
  // early return placed above it would change the order of hooks between renders.
  return {
    cartItemId,
    imageUrl: cartItem.attributes?.imageUrl,
    sizeItem: cartItem.attributes?.sizeItem,
    name,
    listingType,
    salePriceCents: listing?.attributes?.salePriceCents,
    currencySymbol: symbol ?? '',
    isSelected: selectedIds.includes(cartItemId),
    isBlocked,
    // The block shows only for a row that can still be bought and that has something on offer.
    crossSellingItemsCount: isBlocked
      ? 0
      : additionalItems.length && (offer?.attributes?.crossSellingItemsCount ?? 0),
    additionalItems: isBlocked ? [] : additionalItems,
    selectCartItem,
    removeItemPress,
    navigateToProduct,
    showAdditionalItems: useCallback(() => showModal(cartItemId), [showModal, cartItemId]),
  };
};
