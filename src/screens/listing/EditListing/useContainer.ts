/*
 * Loads the listing named by the route and seeds the edit slice from it. The loaded details supply
 * the listing, while quantity and sale price come from the edit slice. Once the details are ready
 * the slice is seeded, and each non-zero sale price then asks for a price calculation. Saving
 * dispatches an update for the same id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { useSubject } from '@/shared/subject/useSubject';
import {
  calculatePrices,
  resetExpiration,
  seedEditListing,
  updateListing,
} from '@/store/editListing/actions';
import { quantitySelector, salePriceCentsSelector } from '@/store/editListing/selectors';
import type { EditedListing } from '@/store/editListing/types';
import { addListingType, getListingCalculation } from '@/store/listing/actions';
import { getListingDetailsById } from '@/store/manageListings/listingDetails/actions';
import {
  isListingDetailsLoadingSelector,
  listingByIdSelector,
  listingDetailsFailureSelector,
} from '@/store/manageListings/listingDetails/selectors';
import type { RootState } from '@/store/rootState';

import type { EditListingViewProps } from './View';

// A link may set the id: only a plain id is read.
const readId = (params: unknown) => {
  // Optional chaining covers a route opened without params. The number 7 becomes '7'; an array or
  // an object gives ''.
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

export const useContainer = (): EditListingViewProps => {
  const dispatch = useDispatch();
  const id = readId(useRoute().params);
  const listing = useSelector((state: RootState) => listingByIdSelector(state, id)) as
    EditedListing | null | undefined;
  const isLoading = useSelector((state: RootState) => isListingDetailsLoadingSelector(state, id));
  const quantity = useSelector(quantitySelector);
  const salePriceCents = useSelector(salePriceCentsSelector);
  // The name is the test for loaded details: an entry without one is not ready, even when no read
  // is running.
  const isReady = !isLoading && Boolean(listing?.name);
  const isBrandNew = listing?.listingType === 'brand_new';

  // Tells the shared loader whether the route named an id, whether a listing with a name is held,
  // and whether a read is running or has failed. An id of '' counts as not named.
  const subject = useSubject({
    isNamed: Boolean(id),
    isHeld: Boolean(listing?.name),
    isReading: isLoading,
    readFailure: useSelector((state: RootState) => listingDetailsFailureSelector(state, id)),
    read: useCallback(() => dispatch(getListingDetailsById({ id })), [dispatch, id]),
    leaveTo: ProfileRoutes.ManageListings,
    isReadAlways: true,
  });
  // Effects run in the order they are declared, so when this one and the seeding below fall in the
  // same commit, the reset comes first and cannot undo seeded values.
  useEffect(() => {
    if (id) dispatch(resetExpiration());
  }, [dispatch, id]);

  // Each time the fresh details are shown, the slice starts from this listing's own values.
  useEffect(() => {
    // Having isReady among the dependencies makes a reload seed again: it turns false while the
    // read runs and true afterwards.
    if (!isReady || !listing) return;
    dispatch(seedEditListing(listing));
    dispatch(addListingType({ listingType: listing.listingType }));
    // An absent variant or size gives an empty id, and the calculation is still asked for.
    dispatch(
      getListingCalculation({
        productVariantId: listing.productVariant?.id ?? '',
        sizeItemId: listing.sizeItem?.id ?? '',
      }),
    );
    // Seeded once per load; later merges of the same listing keep the seller's edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isReady, listing?.id]);

  useEffect(() => {
    // A price of 0 asks for nothing. Going from 0 to 12500 cents dispatches one calculation; going
    // back to 0 dispatches none.
    if (!isReady || !listing || salePriceCents === 0) return;
    dispatch(calculatePrices({ listing, isLoaded: false }));
    // Asked on each price change; the listing object is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isReady, salePriceCents]);

  const onSave = useCallback(() => {
    if (!listing) return;
    // Consignment comes from the loaded listing and not from the edit slice; a missing value is
    // sent as false.
    dispatch(updateListing({ id, isBrandNew, consignment: Boolean(listing.consignment) }));
  }, [dispatch, id, isBrandNew, listing]);

  // The listing is held back until it is ready, so the view gets either null or details with a
  // name.
  return {
    id,
    listing: isReady ? (listing ?? null) : null,
    subject,
    isBrandNew,
    itemsCount: quantity,
    onSave,
  };
};
