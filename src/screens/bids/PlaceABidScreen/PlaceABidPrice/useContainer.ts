/*
 * Supplies the price block with the asking price, the handlers that change it and the market
 * guide. Guide prices are held in cents and converted here for display, whereas the asking price
 * is kept in the unit the user types. The shared hook covers reading and writing; the container
 * adds the fetch and the reset that go with a product.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { useCurrency } from '@/store/account/useCurrency';
import { fetchOfferPrices, setAskingPrice } from '@/store/createBid/actions';
import {
  askingPriceSelector,
  offerPricesSelector,
  productVariantIdSelector,
} from '@/store/createBid/selectors';
import type { OfferPrices } from '@/store/createBid/types';

import type { BidPriceViewProps } from './View';

// A guide price as the rows show it; none, or 0 where the market has none, is "-".
export const guideText = (symbol: string, cents: number | null | undefined) =>
  cents ? `${symbol}${calculatePriceFromCents(cents)}` : '-';

// What both bid forms share of the price block; `buyNowPrice` is each form's own.
export const useBidPrice = (buyNowPrice: (symbol: string, guide: OfferPrices | undefined) => string) => {
  // The buyNowPrice argument is called during each render with the current symbol and guide, so it
  // must be a plain function without side effects.
  const dispatch = useDispatch();
  const { symbol: currencySymbol } = useCurrency();
  // Without a known currency the prices are shown with no symbol.
  const symbol = currencySymbol ?? '';
  const askingPrice = useSelector(askingPriceSelector);
  const offerPrices = useSelector(offerPricesSelector);
  const suggested = offerPrices?.suggestedPrice;
  // The type check lets a suggestion of 0 through, unlike guideText, which turns 0 into "-". The
  // result is already converted from cents, so 12550 is offered as 125.50 in currency units and
  // can go straight into the asking price.
  const suggestedPrice = typeof suggested === 'number' ? calculatePriceFromCents(suggested) : null;
  return {
    symbol,
    askingPrice,
    setAskingPrice: useCallback((price: string) => dispatch(setAskingPrice(price)), [dispatch]),
    onInputReset: useCallback(() => dispatch(setAskingPrice(0)), [dispatch]),
    suggestedPrice,
    onUseSuggestedPrice: useCallback(() => {
      // Null means there is no suggestion, and then the current asking price is left alone.
      if (suggestedPrice !== null) dispatch(setAskingPrice(suggestedPrice));
    }, [dispatch, suggestedPrice]),
    buyNowPrice: buyNowPrice(symbol, offerPrices),
    highestOffer: guideText(symbol, offerPrices?.highOfferPrice),
    lastSalePrice: guideText(symbol, offerPrices?.lastSellingPrice),
  };
};

// The guide's buy-now price, or the symbol alone while there is none.
const guideBuyNowPrice = (symbol: string, guide: OfferPrices | undefined) =>
  `${symbol}${typeof guide?.buyNowPrice === 'number' ? calculatePriceFromCents(guide.buyNowPrice) : ''}`;

export const useContainer = (): BidPriceViewProps => {
  const dispatch = useDispatch();
  const productVariantId = useSelector(productVariantIdSelector);
  // Runs on mount and again when the product changes, so a price entered for one product is not
  // carried over to the next. The guide is fetched only when there is a product, but the price
  // goes back to 0 either way.
  useEffect(() => {
    if (productVariantId) dispatch(fetchOfferPrices());
    dispatch(setAskingPrice(0));
  }, [dispatch, productVariantId]);
  return { testID: 'PlaceABidPriceID', ...useBidPrice(guideBuyNowPrice) };
};
