/*
 * Supplies the product-type step of a purchase with listings from the buy-now store and with its
 * handlers. The first page is requested when a size is pressed in the size step; this hook asks
 * for the following pages and repeats a failed request. The page number travels through the store,
 * because fetchProductTypes takes no arguments. The selected listing id gates both cart actions:
 * one leaves the sheet open, the other closes it and opens the order page.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { CartRoutes, ProductRoutes } from '@/routing/routes';
import {
  fetchProductTypes,
  setProductTypesPagination,
  setSelectedProductTypeId,
} from '@/store/buyNow/actions';
import {
  isListingsLoadingSelector,
  listingsFailureSelector,
  listingsPagesSelector,
  newProductTypesSelector,
  paginationSelector,
  productTypesSelector,
  productVariantIdSelector,
  selectedProductTypeIdSelector,
  sizeItemIdSelector,
  sizeTypeSelector,
} from '@/store/buyNow/selectors';
import type { ListingSummary } from '@/store/buyNow/types';
import { setCreationStatus } from '@/store/createBid/actions';
import { BidCreationStatus } from '@/store/createBid/types';
import { createCartItems, setIsAlreadyInCart } from '@/store/placeOrder/actions';
import { isCartItemCreatingSelector } from '@/store/placeOrder/requestSelectors';
import { isAlreadyInCartSelector } from '@/store/placeOrder/selectors';
import { productSizeItemByIdSelector } from '@/store/product/selectors';
import { transformSizeType } from '@/store/product/sizeType';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import { useVariantRecord, type VariantRecord } from '../useVariantRecord';

export type BuyNowSelectProductTypeContainer = {
  /**
   * The metric directly followed by the size value, or the metric alone when the value is not
   * known.
   */
  sizeString: string;
  brandNewListings: ListingSummary[];
  newWithDefectsListing: ListingSummary | undefined;
  usedListing: ListingSummary | undefined;
  /**
   * Empty when nothing is selected, which disables the add and buy buttons.
   */
  selectedProductTypeId: string;
  onSelectListing: (id: string | number) => () => void;
  onBackPress: () => void;
  isLoading: boolean;
  failure: FailureKind | undefined;
  // Asks again for the page of listings that failed.
  onRetry: () => void;
  onEndReachedHandler: () => void;
  productVariant: VariantRecord | undefined;
  addToCartPressed: () => void;
  // Also while its handlers are still on their way.
  isAddingToCart: boolean;
  onBuyNowPress: () => void;
  isAlreadyInCart: boolean;
  onGoToCartPress: () => void;
  onOtherListingPress: (listing: ListingSummary) => () => void;
};

/**
 * Turns null and a listing without an id into undefined, so the view has one kind of absence to
 * check.
 */
const present = (listing: ListingSummary | null | undefined) => (listing && listing.id ? listing : undefined);

export const useContainer = ({
  onCloseModal,
}: {
  onCloseModal: () => void;
}): BuyNowSelectProductTypeContainer => {
  const dispatch = useDispatch();
  const sizeType = useSelector(sizeTypeSelector);
  const sizeItemId = useSelector(sizeItemIdSelector);
  // The size's data is keyed by metric: with { eu: '41' } and the key eu this gives '41'. A
  // missing size item, data object or key gives ''. Because the result is a string, useSelector
  // can compare it by value and skip needless renders.
  const sizeValue = useSelector((state: RootState) => {
    const data = productSizeItemByIdSelector(state, sizeItemId)?.data as Record<string, unknown> | undefined;
    return String(data?.[transformSizeType(sizeType)] ?? '');
  });
  const productVariant = useVariantRecord(String(useSelector(productVariantIdSelector) ?? ''));
  const brandNewListings = useSelector(newProductTypesSelector);
  const others = useSelector(productTypesSelector);
  const selected = useSelector(selectedProductTypeIdSelector);
  // Any falsy id becomes '', so later checks need only test for an empty string.
  const selectedProductTypeId = selected ? String(selected) : '';
  const isAlreadyInCart = useSelector(isAlreadyInCartSelector);
  const isLoading = useSelector(isListingsLoadingSelector);
  const pagination = useSelector(paginationSelector);
  const pages = useSelector(listingsPagesSelector);

  // The selection and the cart flag live in the store and outlast this view, so values from an
  // earlier visit are cleared on mount.
  useEffect(() => {
    dispatch(setSelectedProductTypeId(''));
    dispatch(setIsAlreadyInCart(false));
  }, [dispatch]);

  const onEndReachedHandler = useCallback(() => {
    // At page 2 of 3 the next request is for page 3; at 3 of 3 nothing is sent. The loading check
    // keeps repeated end-reached calls from advancing the number while a page is on its way. An
    // unknown or zero page count stops here as well.
    if (isLoading || !pages || pagination.number >= pages) return;
    // Stored before the fetch, which gets no page passed to it.
    dispatch(setProductTypesPagination(pagination.number + 1));
    dispatch(fetchProductTypes());
  }, [dispatch, isLoading, pages, pagination.number]);

  return {
    sizeString: `${sizeType}${sizeValue}`,
    brandNewListings,
    newWithDefectsListing: present(others?.cheapestNewWithDefectListing),
    usedListing: present(others?.cheapestUsedListing),
    selectedProductTypeId,
    onSelectListing: useCallback(
      (id: string | number) => () => {
        dispatch(setSelectedProductTypeId(id));
        // The flag was set for the previous choice; clearing it brings the add button back for the
        // new one.
        dispatch(setIsAlreadyInCart(false));
      },
      [dispatch],
    ),
    onBackPress: useCallback(() => dispatch(setCreationStatus(BidCreationStatus.selectSize)), [dispatch]),
    isLoading,
    failure: useSelector(listingsFailureSelector),
    onRetry: useCallback(() => dispatch(fetchProductTypes()), [dispatch]),
    onEndReachedHandler,
    productVariant,
    addToCartPressed: useCallback(() => {
      // Unlike buying now, adding also needs the variant record, and the sheet stays open
      // afterwards.
      if (productVariant && selectedProductTypeId) dispatch(createCartItems(selectedProductTypeId, false));
    }, [dispatch, productVariant, selectedProductTypeId]),
    isAddingToCart: useSelector(isCartItemCreatingSelector),
    onBuyNowPress: useCallback(() => {
      if (!selectedProductTypeId) return;
      // The dispatch is not awaited: the sheet closes and the order page opens while the cart item
      // may still be in the making.
      dispatch(createCartItems(selectedProductTypeId, true));
      onCloseModal();
      navigate(ProductRoutes.PlaceOrder);
    }, [dispatch, selectedProductTypeId, onCloseModal]),
    isAlreadyInCart,
    onGoToCartPress: useCallback(() => {
      navigate('CartStack', { screen: CartRoutes.CartScreen, initial: true });
      onCloseModal();
    }, [onCloseModal]),
    onOtherListingPress: useCallback(
      (listing: ListingSummary) => () =>
        navigate(ProductRoutes.CatalogProductScreen, {
          id: listing.id,
          screenTitle: listing.name ?? '',
          isNonNewProduct: true,
        }),
      [],
    ),
  };
};
