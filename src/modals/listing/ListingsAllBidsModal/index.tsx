/*
 * Shows the bid prices for one variant and size by handing the shared SimilarPricesModal the offer
 * action, selectors and texts.
 */
import { memo } from 'react';

import { getSimilarOffers } from '@/store/listing/actions';
import { isSimilarOffersLoadingSelector } from '@/store/listing/requestSelectors';
import { similarOffersSelector } from '@/store/listing/selectors';

import { SimilarPricesModal, type SimilarModalProps } from '../SimilarPricesModal';

/**
 * Kept at module level so the memoised modal sees the same kind on each render.
 */
const BIDS = {
  testID: 'ListingAllBids',
  title: { id: 'listing.allBids' },
  heading: { id: 'listing.bidPrice' },
  isLoading: isSimilarOffersLoadingSelector,
  fetch: getSimilarOffers,
  select: similarOffersSelector,
  priceOf: (record: Record<string, unknown>) => record.price,
};

export const ListingsAllBidsModal = memo((props: SimilarModalProps) => (
  <SimilarPricesModal kind={BIDS} {...props} />
));
ListingsAllBidsModal.displayName = 'ListingsAllBidsModal';
