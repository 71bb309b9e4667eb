/*
 * Builds the footer props for a new bid and holds the two pieces the adjust footer shares: the
 * rule that disables the main button and the buy now step. Selectors feed price, expiration,
 * address and listing into the props; the main button dispatches validateBidPrice with submitBid,
 * the listing to buy and the buy now handler. That one listing id decides both whether buy now
 * shows and what it buys.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { RootStack, ProductRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import { submitBid, validateBidPrice } from '@/store/createBid/actions';
import {
  askingPriceSelector,
  bidDeliveryAddressSelector,
  bidExpirationSelector,
  isBidRunningSelector,
  listingIdSelector,
  productTypesSelector,
} from '@/store/createBid/selectors';
import { isPresent, type Id } from '@/store/idList';
import { hideModal, showModal } from '@/store/modal/actions';
import { createCartItems } from '@/store/placeOrder/actions';
import type { RootState } from '@/store/rootState';

import type { BidFooterViewProps } from './View';

/**
 * All three must hold before the button is enabled: price "120" with expiration 30 and no address
 * stays disabled. The adjust form passes hasAddress as true, which drops that condition.
 */
type BidRule = { askingPrice: string | number; bidExpiration: number; hasAddress: boolean };

// Every form of the price reads as a number here: "", "0.00" and 0 are no price.
export const isPlaceBidDisabled = ({ askingPrice, bidExpiration, hasAddress }: BidRule): boolean =>
  !Number(askingPrice) || !bidExpiration || !hasAddress;

// Buy now straight to the checkout, which the product tab holds.
export const useBuyNow = () => {
  const dispatch = useDispatch();
  // Depends on dispatch alone, so the returned function keeps its identity and the callbacks built
  // on it are not remade on each render.
  return useCallback(
    (listingId: Id) => {
      dispatch(createCartItems(listingId, true));
      // PlaceOrder sits inside the product stack, so the stack is named first and the screen
      // passed as a nested target.
      navigate(RootStack.ProductStack, { screen: ProductRoutes.PlaceOrder });
      dispatch(hideModal());
    },
    [dispatch],
  );
};

// The slice's listing, else the brand-new listing the size offers: buying needs one of them.
const buyableListingIdSelector = (state: RootState): Id | null => {
  const held = listingIdSelector(state);
  if (isPresent(held)) return held;
  // The product types may not be loaded yet; the optional chain then gives undefined and the
  // selector ends in null.
  const brandNew = productTypesSelector(state)?.brandNew?.data?.attributes;
  // An id alone is not enough: the brand-new listing must also be marked available, otherwise buy
  // now stays hidden.
  return brandNew?.available && isPresent(brandNew.listingId) ? (brandNew.listingId as Id) : null;
};

export const useContainer = (): BidFooterViewProps => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const askingPrice = useSelector(askingPriceSelector);
  const bidExpiration = useSelector(bidExpirationSelector);
  const { address } = useSelector(bidDeliveryAddressSelector);
  const listingId = useSelector(buyableListingIdSelector);
  const isLoading = useSelector(isBidRunningSelector);
  const buyNow = useBuyNow();

  const onBuyNowPress = useCallback(() => {
    // Null means nothing can be bought. The button is hidden then, but validateBidPrice receives
    // this handler too, so the check stays here.
    if (listingId !== null) buyNow(listingId);
  }, [buyNow, listingId]);

  // The useCallback calls inside this object are hooks and must run on every render, so no early
  // return may be put above it.
  return {
    testID: 'PlaceABidFooterID',
    symbol: symbol ?? '',
    askingPrice,
    showDetailsModal: useCallback(
      () => dispatch(showModal({ modalType: 'CREATE_BID_DETAILS_MODAL' })),
      [dispatch],
    ),
    isLoading,
    isPlaceBidButtonDisabled: isPlaceBidDisabled({ askingPrice, bidExpiration, hasAddress: !!address }),
    validateBidPrice: useCallback(
      () =>
        dispatch(validateBidPrice({ onSubmitAction: submitBid, fittingListingId: listingId, onBuyNowPress })),
      [dispatch, listingId, onBuyNowPress],
    ),
    isBuyNowButtonVisible: listingId !== null,
    onBuyNowPress,
  };
};
