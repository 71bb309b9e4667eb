/*
 * Supplies an offer card with its buttons, rows, loading flags and press handlers. Buttons and
 * rows follow the tab's status, while the flags are looked up by offer id, so a running request
 * shows only on its own card. Handlers either dispatch a store action for that id or navigate into
 * the profile stack, and declining a pending offer goes through a confirmation modal.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { navigate } from '@/routing/navigationService';
import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import {
  acceptBiddingProcessFromSeller,
  declineBiddingProcessFromSeller,
} from '@/store/biddingProcess/actions';
import { isSellerBiddingAnswerRunningSelector } from '@/store/biddingProcess/selectors';
import { isPresent } from '@/store/idList';
import { acceptOffer, archiveOffer, declineOffer } from '@/store/manageOffers/actions';
import { isAcceptingOfferSelector, isArchivingOfferSelector } from '@/store/manageOffers/selectors';
import type { Offer, OfferStatusValue } from '@/store/manageOffers/types';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

import { offerActions, offerRows } from './offerCard';

/**
 * With initial false the stack keeps its first screen below the opened one, so going back has
 * somewhere to land.
 */
const profileRoute = (screen: string, params?: Record<string, unknown>) =>
  navigate(RootStack.ProfileStack, { screen, params, initial: false });

export const useContainer = ({ offer, status }: { offer: Offer; status: OfferStatusValue }) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const { id, orderId, listingId } = offer;

  // Puts the symbol before the converted amount, so 950 cents with € read €9.5. An amount that
  // isPresent rejects leaves the symbol alone, and a symbol not yet known is left out.
  const amount = useCallback(
    (cents: number | null | undefined) =>
      `${symbol ?? ''}${isPresent(cents) ? calculatePriceFromCents(cents as number) : ''}`,
    [symbol],
  );

  // The selectors and callbacks in this object are hooks, so they must all run on each render,
  // whatever the status.
  return {
    actions: offerActions(status, offer),
    rows: offerRows(status, offer, amount),
    hasOrder: isPresent(orderId),
    isAccepting: useSelector((state: RootState) => isAcceptingOfferSelector(state, id)),
    isArchiving: useSelector((state: RootState) => isArchivingOfferSelector(state, id)),
    isAcceptingBidding: useSelector((state: RootState) =>
      isSellerBiddingAnswerRunningSelector(state, id, 'accept'),
    ),
    isDecliningBidding: useSelector((state: RootState) =>
      isSellerBiddingAnswerRunningSelector(state, id, 'decline'),
    ),
    onShowCancelModal: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'DECLINE_OFFER_MODAL',
            modalProps: {
              title: { id: 'manageOffers.declineModal.title' },
              body: { id: 'manageOffers.declineModal.description' },
              // The decline is dispatched only when the modal calls this; pressing the card's
              // button just opens the modal.
              onConfirm: () => dispatch(declineOffer(id)),
            },
          }),
        ),
      [dispatch, id],
    ),
    onAccept: useCallback(() => dispatch(acceptOffer(id)), [dispatch, id]),
    onArchive: useCallback(() => dispatch(archiveOffer(id)), [dispatch, id]),
    onDeclineBiddingProcess: useCallback(
      () => dispatch(declineBiddingProcessFromSeller(id, status)),
      [dispatch, id, status],
    ),
    onAcceptBiddingProcess: useCallback(
      () => dispatch(acceptBiddingProcessFromSeller(id, status)),
      [dispatch, id, status],
    ),
    onTrackOrderPress: useCallback(() => {
      // Repeats the test behind hasOrder, so a press without an order goes nowhere even if the
      // button were enabled.
      if (isPresent(orderId))
        profileRoute(ProfileRoutes.ManageSellersOrdersDetails, { orderId: String(orderId) });
    }, [orderId]),
    onCounterOfferPress: useCallback(
      () => profileRoute(ProfileRoutes.CounterOffer, { id, isFromSeller: true }),
      [id],
    ),
    onBodyPress: useCallback(() => {
      // Without a listing the body still takes the press, but nothing opens.
      if (isPresent(listingId)) profileRoute(ProfileRoutes.ManageListingDetails, { id: String(listingId) });
    }, [listingId]),
  };
};

export type OfferItemProps = ReturnType<typeof useContainer> & { offer: Offer };
