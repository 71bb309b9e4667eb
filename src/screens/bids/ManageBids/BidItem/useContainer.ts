/*
 * Turns a bid and the status of its tab into everything the card needs: formatted prices, expiry
 * text, the button list and a handler for each button. Handlers either dispatch an action for the
 * bid's id or open a profile route. The new-bid handler first writes the bid's details into the
 * createBid state, which is how they reach the next screen. Cancelling goes through a confirmation
 * modal, the other actions run at once.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { calculatePriceFromCents, constructDateByFormat, getPercentageOfExpiration } from '@/formatting';
import { useTranslation } from '@/messages';
import { navigateInProfile } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { useBuyNow } from '@/shared/bids/PlaceABidFooter';
import { useCurrency } from '@/store/account/useCurrency';
import {
  acceptBiddingProcessFromBuyer,
  declineBiddingProcessFromBuyer,
} from '@/store/biddingProcess/actions';
import {
  setDirectBid,
  setListingId,
  setOfferType,
  setProductVariantId,
  setSizeItemId,
  setSizeType,
} from '@/store/createBid/actions';
import { isPresent } from '@/store/idList';
import { archiveBid, cancelBid } from '@/store/manageBids/actions';
import { BidStatus, type Bid, type BidStatusValue } from '@/store/manageBids/types';
import { showModal } from '@/store/modal/actions';

import { bidActions } from './bidActions';

/**
 * Used when the bid has no size text to take a system from.
 */
const DEFAULT_SIZE_SYSTEM = 'EU';
const EXPIRED_DATE_FORMAT = 'dd MMM yyyy';

const profileRoute = navigateInProfile;

export const useContainer = ({ bid, status }: { bid: Bid; status: BidStatusValue }) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const { symbol } = useCurrency();
  const buyNow = useBuyNow();
  const [isPopoverShown, setPopoverShown] = useState(false);

  // Without a price only the currency symbol is left, and an unknown symbol becomes ''.
  // amountOrDash below tests for truthiness instead, so a price of 0 cents reads "-" there.
  const amount = useCallback(
    (cents: number | null | undefined) =>
      `${symbol ?? ''}${isPresent(cents) ? calculatePriceFromCents(cents) : ''}`,
    [symbol],
  );
  // The buy-now price and the last bid read "-" when there is none.
  const amountOrDash = useCallback(
    (cents: number | null | undefined) => (cents ? amount(cents) : '-'),
    [amount],
  );

  // Recomputed only when one of the two dates changes, not as time passes, so a mounted card keeps
  // its progress until then.
  const { progress, progressBarColor, expireIn } = useMemo(
    () => getPercentageOfExpiration(bid.expiredAt, bid.expiration),
    [bid.expiredAt, bid.expiration],
  );
  // A progress of exactly 0 replaces the remaining time with the expired label, even while the
  // card is still in the Active tab.
  const expireInText = progress === 0 ? getTranslation({ id: 'manageListings.screen.expired' }) : expireIn;
  // The formatter is called only with a date; a bid without one gets an empty text.
  const expiredAtText = bid.expiredAt ? constructDateByFormat(bid.expiredAt, EXPIRED_DATE_FORMAT) : '';

  // Callbacks that depend on this string keep their identity when the cache replaces the bid
  // object with an updated one.
  const id = bid.id;
  // Hooks are called inside this object, so nothing above may return early and no property holding
  // a hook may become conditional. buyNowPrice and originalPrice come from the same cents, but
  // only the first falls back to a dash.
  return {
    actions: bidActions(status, bid),
    isBidding: status === BidStatus.Bidding,
    expiry: status === BidStatus.Active ? 'active' : status === BidStatus.Expired ? 'expired' : null,
    expireInText,
    expiredAtText,
    progress,
    progressBarColor,
    buyNowPrice: amountOrDash(bid.buyNowPriceCents),
    hasBuyNowPrice: Boolean(bid.buyNowPriceCents),
    bidPrice: amount(bid.askingPriceCents),
    sellerCounterOffer: amount(bid.sellerCounterOfferPriceCents),
    myLastBid: amountOrDash(bid.myLastBidPriceCents),
    originalPrice: amount(bid.buyNowPriceCents),
    isPopoverShown,
    setPopoverShown,
    onShowCancelModal: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'CONFIRM_MODAL',
            modalProps: {
              title: { id: 'manageBids.confirmModal.title' },
              body: { id: 'manageBids.confirmModal.description' },
              confirmLabel: { id: 'manageBids.confirmModal.submit' },
              cancelLabel: { id: 'shared.back' },
              isRedButton: true,
              // The cancel request is dispatched only from here, once the user confirms; opening
              // the modal changes nothing about the bid.
              onConfirm: () => dispatch(cancelBid({ id })),
            },
          }),
        ),
      [dispatch, id],
    ),
    onArchive: useCallback(() => dispatch(archiveBid({ id })), [dispatch, id]),
    onNewBidPress: useCallback(() => {
      // Each field is written even when the bid lacks it, so values from an earlier bid flow
      // cannot leak into this one.
      dispatch(setListingId(isPresent(bid.fittingListingId) ? String(bid.fittingListingId) : null));
      dispatch(setOfferType(bid.offerType ?? ''));
      dispatch(setProductVariantId(bid.productVariantId ?? ''));
      dispatch(setSizeItemId(bid.sizeItemId ?? ''));
      // The first two characters are taken as the size system: 'US 9' gives 'US', and a bid
      // without a size gives 'EU'.
      dispatch(setSizeType(bid.size ? bid.size.slice(0, 2) : DEFAULT_SIZE_SYSTEM));
      // A new bid from the list is never a direct bid on that listing.
      dispatch(setDirectBid(false));
      // Navigation comes last, so the screen opens with the state already filled.
      profileRoute(ProfileRoutes.PlaceABid);
    }, [dispatch, bid]),
    onBuyNowPress: useCallback(() => {
      // The same condition under which bidActions offers the buy-now button.
      if (isPresent(bid.fittingListingId)) buyNow(bid.fittingListingId as string | number);
    }, [buyNow, bid.fittingListingId]),
    onTrackOrderPress: useCallback(
      () =>
        profileRoute(ProfileRoutes.ManageOrdersDetails, { orderId: bid.orderId, subOrderId: bid.subOrderId }),
      [bid.orderId, bid.subOrderId],
    ),
    onAdjustPress: useCallback(() => profileRoute(ProfileRoutes.AdjustBid, { id }), [id]),
    onCounterOfferPress: useCallback(
      () => profileRoute(ProfileRoutes.CounterOffer, { id, isFromSeller: false }),
      [id],
    ),
    onDeclineBiddingProcess: useCallback(
      () => dispatch(declineBiddingProcessFromBuyer(id, BidStatus.Bidding)),
      [dispatch, id],
    ),
    onAcceptBiddingProcess: useCallback(
      () => dispatch(acceptBiddingProcessFromBuyer(id, BidStatus.Bidding)),
      [dispatch, id],
    ),
  };
};

export type BidItemProps = ReturnType<typeof useContainer> & { bid: Bid };
