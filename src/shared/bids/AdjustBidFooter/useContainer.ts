/*
 * Builds the footer props for changing an existing bid. Price, expiration and listing come from
 * the same createBid selectors the place-a-bid footer reads, and pressing the main button
 * dispatches validateBidPrice with adjustBid as the action to submit. Buy now reuses the shared
 * checkout hook and is offered only when the slice itself holds a listing.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isPlaceBidDisabled, useBuyNow, type BidFooterViewProps } from '@/shared/bids/PlaceABidFooter';
import { useCurrency } from '@/store/account/useCurrency';
import { validateBidPrice } from '@/store/createBid/actions';
import { askingPriceSelector, bidExpirationSelector, listingIdSelector } from '@/store/createBid/selectors';
import { isPresent } from '@/store/idList';
import { adjustBid } from '@/store/manageBids/actions';
import { showModal } from '@/store/modal/actions';

// The adjust form's footer: it sends the adjustment, never a new bid, and needs no address.
export const useContainer = (): BidFooterViewProps => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const askingPrice = useSelector(askingPriceSelector);
  const bidExpiration = useSelector(bidExpirationSelector);
  const listingId = useSelector(listingIdSelector);
  const buyNow = useBuyNow();
  // Unlike the place-a-bid footer there is no fallback to a brand-new listing: without an id in
  // the slice the button is hidden and validation gets null.
  const hasListing = isPresent(listingId);

  const onBuyNowPress = useCallback(() => {
    // The press handler also travels inside the validateBidPrice payload, so it guards against a
    // missing id itself instead of relying on the hidden button.
    if (listingId !== null && isPresent(listingId)) buyNow(listingId);
  }, [buyNow, listingId]);

  return {
    testID: 'AdjustBidFooterID',
    symbol: symbol ?? '',
    askingPrice,
    showDetailsModal: useCallback(
      () => dispatch(showModal({ modalType: 'CREATE_BID_DETAILS_MODAL', modalProps: { isAdjust: true } })),
      [dispatch],
    ),
    isLoading: false,
    isPlaceBidButtonDisabled: isPlaceBidDisabled({ askingPrice, bidExpiration, hasAddress: true }),
    validateBidPrice: useCallback(
      () =>
        dispatch(
          validateBidPrice({
            onSubmitAction: adjustBid,
            fittingListingId: hasListing ? listingId : null,
            onBuyNowPress,
          }),
        ),
      [dispatch, hasListing, listingId, onBuyNowPress],
    ),
    isBuyNowButtonVisible: hasListing,
    onBuyNowPress,
  };
};
