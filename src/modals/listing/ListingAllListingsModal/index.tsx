/*
 * Shows other listings' ask prices for one variant and size by giving the shared
 * SimilarPricesModal the selectors, action and texts it needs.
 */
import { memo } from 'react';

import { getSimilarListings } from '@/store/listing/actions';
import { isSimilarListingsLoadingSelector } from '@/store/listing/requestSelectors';
import { similarListingsSelector } from '@/store/listing/selectors';

import { SimilarPricesModal, type SimilarModalProps } from '../SimilarPricesModal';

/**
 * Built once outside the component, so the same object reaches the memoised modal on each render.
 */
const LISTINGS = {
  testID: 'ListingAllListings',
  title: { id: 'product.allListings.title' },
  heading: { id: 'product.askPrice' },
  isLoading: isSimilarListingsLoadingSelector,
  fetch: getSimilarListings,
  select: similarListingsSelector,
  priceOf: (record: Record<string, unknown>) => record.salePrice,
};

export const ListingAllListingsModal = memo((props: SimilarModalProps) => (
  <SimilarPricesModal kind={LISTINGS} {...props} />
));
ListingAllListingsModal.displayName = 'ListingAllListingsModal';
