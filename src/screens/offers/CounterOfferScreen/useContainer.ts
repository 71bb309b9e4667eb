/*
 * Connects the counter offer screen to the store: it reads the route params, copies the opened
 * offer into the shared bid state and returns the props of the view. The price lives in that
 * state, so typing dispatches an action and the new value comes back through a selector.
 * Confirming sends the offer's id and status through the action for the user's side, and the
 * status turning to filled is what switches the view to its success page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { ProfileRoutes } from '@/routing/routes';
import { guideText } from '@/screens/bids/PlaceABidScreen/PlaceABidPrice';
import { useSubject } from '@/shared/subject/useSubject';
import { useCurrency } from '@/store/account/useCurrency';
import {
  setBiddingPriceCents,
  setBiddingProcessStatus,
  submitBiddingProcessFromBuyer,
  submitBiddingProcessFromSeller,
} from '@/store/biddingProcess/actions';
import {
  biddingPriceCentsSelector,
  biddingProcessStatusSelector,
  isBiddingProcessSubmittingSelector,
} from '@/store/biddingProcess/selectors';
import { BiddingProcessStatus } from '@/store/biddingProcess/types';
import {
  fetchOfferPrices,
  setListingId,
  setOfferType,
  setProductVariantId,
  setSizeItemId,
} from '@/store/createBid/actions';
import { offerPricesSelector } from '@/store/createBid/selectors';
import { isPresent } from '@/store/idList';
import { offerByIdSelector } from '@/store/manageOffers/selectors';
import type { Offer } from '@/store/manageOffers/types';
import type { RootState } from '@/store/rootState';

/**
 * Both fields are unknown because a link can deliver text where in-app navigation passes a number
 * or a boolean; the hook narrows them before use.
 */
export type CounterOfferParams = { id?: unknown; isFromSeller?: unknown };

// The asking price in currency units, or the seller's payout where the bid names none.
export const startPrice = (offer: Pick<Offer, 'askingPriceCents' | 'preferredIncomeCents'>): number =>
  calculatePriceFromCents(offer.askingPriceCents || offer.preferredIncomeCents || 0);

/**
 * The price block expects a handler even though this screen passes null as the suggested price.
 */
const noSuggestion = () => undefined;

export const useContainer = (params: CounterOfferParams | undefined) => {
  // Ids become text, so 7 and '7' find the same offer. Other types give '', which counts as no
  // offer named.
  const id = typeof params?.id === 'string' || typeof params?.id === 'number' ? String(params.id) : '';
  // A link writes the flag as text.
  const isFromSeller = params?.isFromSeller === true || params?.isFromSeller === 'true';
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { symbol } = useCurrency();
  const offer = useSelector((state: RootState) => offerByIdSelector(state, id));
  const status = useSelector(biddingProcessStatusSelector);
  const price = useSelector(biddingPriceCentsSelector);
  const isSubmitting = useSelector((state: RootState) =>
    isBiddingProcessSubmittingSelector(state, id, isFromSeller),
  );

  // Before the price block reads the guide: the bid state gets this offer's item first.
  useLayoutEffect(() => {
    // Comes before the offer check, so a "filled" left by an earlier send is cleared even when
    // this offer is not held.
    dispatch(setBiddingProcessStatus(BiddingProcessStatus.draft));
    if (!offer) return;
    // Zero counts as no asking price: with an asking price of 0 and a payout of 700 cents the form
    // starts at 7.
    dispatch(setBiddingPriceCents(startPrice(offer)));
    dispatch(setSizeItemId(offer.sizeItemId ?? ''));
    dispatch(setProductVariantId(offer.productVariantId ?? ''));
    dispatch(setOfferType(offer.offerType ?? ''));
    // The fitting listing wins over the offer's own: with 31 and 30 the guide uses '31'.
    dispatch(
      setListingId(String(isPresent(offer.fittingListingId) ? offer.fittingListingId : offer.listingId)),
    );
    // Takes no arguments, so it must follow the setters that put the item into the bid state.
    dispatch(fetchOfferPrices());
    // Copied once per opened offer; later cache updates of the same offer must not undo the edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, Boolean(offer)]);

  // The back-end reads an offer only within its lists: one the store lacks is not found here.
  const subject = useSubject({
    isNamed: Boolean(id),
    isHeld: Boolean(offer),
    isReading: false,
    readFailure: undefined,
    leaveTo: isFromSeller ? ProfileRoutes.ManageOffers : ProfileRoutes.ManageBids,
  });

  const guide = useSelector(offerPricesSelector);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const currentSymbol = symbol ?? '';
  const submit = isFromSeller ? submitBiddingProcessFromSeller : submitBiddingProcessFromBuyer;

  // The hooks inside this object run on every render in the same order; placing one behind a
  // condition would break React's hook rules.
  return {
    subject,
    offer,
    isFromSeller,
    isFilled: status === BiddingProcessStatus.filled,
    price: {
      testID: 'CounterOfferPriceID',
      labelId: 'counterOffer.screen.counterBidPrice',
      symbol: currentSymbol,
      askingPrice: price,
      setAskingPrice: useCallback((text: string) => dispatch(setBiddingPriceCents(text)), [dispatch]),
      onInputReset: useCallback(() => dispatch(setBiddingPriceCents(0)), [dispatch]),
      suggestedPrice: null,
      onUseSuggestedPrice: noSuggestion,
      buyNowPrice: guideText(currentSymbol, offer?.buyNowPriceCents),
      highestOffer: guideText(currentSymbol, guide?.highOfferPrice),
      lastSalePrice: guideText(currentSymbol, guide?.lastSellingPrice),
    },
    isSubmitting,
    onCancelPress: goBack,
    onConfirmPress: useCallback(() => {
      // Without a held offer a press does nothing.
      if (offer) dispatch(submit(offer.id, offer.status ?? ''));
    }, [dispatch, offer, submit]),
    proceedToResult: goBack,
  };
};

export type CounterOfferScreenProps = ReturnType<typeof useContainer>;
