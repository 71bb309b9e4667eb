import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchOfferPrices } from '@/store/createBid/actions';
import { salePriceCentsSelector } from '@/store/createBid/selectors';

import { guideText, useBidPrice, type BidPriceViewProps } from '../../PlaceABidScreen/PlaceABidPrice';

// The bid's own buy-now price stands in the guide's place; the asking price stays the bid's.
export const useContainer = (): BidPriceViewProps => {
  const dispatch = useDispatch();
  const salePriceCents = useSelector(salePriceCentsSelector);
  useEffect(() => {
    dispatch(fetchOfferPrices());
  }, [dispatch]);
  return { testID: 'AdjustBidPriceID', ...useBidPrice((symbol) => guideText(symbol, salePriceCents)) };
};
