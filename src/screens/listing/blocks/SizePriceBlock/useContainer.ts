/*
 * Supplies a size line with its figures and actions. Two effects send the requests, the selectors
 * read the answers back from the store, and the returned object puts both into the form the block
 * draws. The market figures depend on variant and size alone, while the prices also depend on
 * quantity, which is why the requests are split over two effects.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  calculateListingPrices,
  getDefaultBidPercent,
  getListingCalculation,
  removeListingSize as removeListingSizeAction,
} from '@/store/listing/actions';
import {
  isListingPricesLoadingSelector,
  lineCalculationSelector,
  linePricesSelector,
  listingSizeTextSelector,
} from '@/store/listing/selectors';
import type { ListingLine } from '@/store/listing/types';
import { showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

/**
 * Expects the line as the store holds it; the variant id and size id together identify it in the
 * requests sent here.
 */
export const useContainer = ({ listing }: { listing: ListingLine }) => {
  const dispatch = useDispatch();
  const { productVariantId, sizeItemId, quantity } = listing;
  const isLoadingPrices = useSelector(isListingPricesLoadingSelector);
  const sizeValue = useSelector((state: RootState) =>
    listingSizeTextSelector(state, sizeItemId, productVariantId),
  );
  // Both lookups may yield nothing before their requests are answered, so the fields are read with
  // ?. below and come out as undefined.
  const figures = useSelector((state: RootState) => lineCalculationSelector(state, listing));
  const prices = useSelector((state: RootState) => linePricesSelector(state, listing));

  // Quantity is left out of the dependencies on purpose of the split: going from 1 to 2 reruns the
  // next effect but does not fetch these figures again.
  useEffect(() => {
    dispatch(getListingCalculation({ productVariantId, sizeItemId }));
  }, [dispatch, productVariantId, sizeItemId]);

  // On show and on every quantity change: new prices, and the default bid range for the size.
  useEffect(() => {
    // Covers the counter, which only stores the quantity: the new value reaches this hook through
    // listing and triggers the calculation. Price edits do not pass here; the price field asks for
    // its own recalculation.
    dispatch(calculateListingPrices());
    dispatch(getDefaultBidPercent({ productVariantId, sizeItemId }));
  }, [dispatch, productVariantId, sizeItemId, quantity]);

  // The size has to be gone before prices are calculated again. The remaining lines keep their ids
  // and quantities, so their effects would not ask for it.
  const removeListingSize = useCallback(() => {
    dispatch(removeListingSizeAction({ productVariantId, sizeItemId }));
    dispatch(calculateListingPrices());
  }, [dispatch, productVariantId, sizeItemId]);

  // Takes the modal type first and returns the press handler, so both lists share one function and
  // open with the same variant and size.
  const showListModal = useCallback(
    (modalType: string) => () =>
      dispatch(showModal({ modalType, modalProps: { productVariantId, sizeItemId } })),
    [dispatch, productVariantId, sizeItemId],
  );

  return {
    isLoadingPrices,
    sizeValue,
    lowestListing: figures?.lowestListingPrice,
    highestBid: figures?.highestBidsPrice,
    salePriceWithBidRangeCents: prices?.salePriceWithBidRangeCents,
    preferredIncomeCents: prices?.preferredIncomeCents,
    removeListingSize,
    showAllListingModal: showListModal('LISTINGS_ALL_LISTINGS_MODAL'),
    showAllBidsModal: showListModal('LISTINGS_ALL_BIDS_MODAL'),
  };
};
