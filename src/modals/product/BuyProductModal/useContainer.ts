import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { CartRoutes } from '@/routing/routes/CartRoutes';
import { createCartItems } from '@/store/placeOrder/actions';
import { isCartItemCreatingSelector } from '@/store/placeOrder/requestSelectors';
import { isAlreadyInCartSelector } from '@/store/placeOrder/selectors';

export type BuyProductListing = {
  id?: string | number;
  name?: string | null;
  formattedSize?: string | null;
  listingType?: string | null;
  salePriceCents?: number | null;
  listingPhotos?: { imageUrl?: string | null }[] | null;
  productVariant?: { name?: string | null; productImages?: { imageUrl?: string | null }[] | null } | null;
};

// A brand-new listing shows its product's own picture; any other shows its seller's photos.
export const listingImageUrl = (listing: BuyProductListing | null | undefined): string | undefined => {
  const pictures =
    listing?.listingType === 'brand_new' ? listing.productVariant?.productImages : listing?.listingPhotos;
  return pictures?.[0]?.imageUrl ?? undefined;
};

export const useContainer = (closeModal: () => void, listing: BuyProductListing | null | undefined) => {
  const dispatch = useDispatch();
  // The page resets it when it comes back into view; opening the sheet again keeps it.
  const isAlreadyInCart = useSelector(isAlreadyInCartSelector);
  const listingId = listing?.id;
  const addToCartPressed = useCallback(() => {
    if (listingId !== undefined && listingId !== null && listingId !== '') {
      dispatch(createCartItems(listingId, false));
    }
  }, [dispatch, listingId]);
  const goToCart = useCallback(() => {
    navigate('CartStack', { screen: CartRoutes.CartScreen, initial: true });
    closeModal();
  }, [closeModal]);
  return {
    goToCart,
    addToCartPressed,
    // Also while its handlers are still on their way.
    isAddingToCart: useSelector(isCartItemCreatingSelector),
    isAlreadyInCart,
    imageUrl: listingImageUrl(listing),
  };
};
