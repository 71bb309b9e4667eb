/*
 * Turns the route's id into the props of the details screen. The id picks the listing, its loading
 * flag and its failure from the store, and useSubject joins them with the read action into one
 * state. Once a listing is there, an effect stores the ids of its photos and defects, and the
 * photo lists come back through selectors.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { useSubject } from '@/shared/subject/useSubject';
import { ListingType } from '@/store/enums';
import { setBlemishPhotosIds, setListingPhotosIds } from '@/store/manageListings/actions';
import { getListingDetailsById } from '@/store/manageListings/listingDetails/actions';
import {
  blemishPhotosSelector,
  isListingDetailsLoadingSelector,
  listingDetailsFailureSelector,
  listingPhotosSelector,
} from '@/store/manageListings/selectors';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { useListing } from './useListing';
import type { ManageListingDetailsViewProps } from './View';

/**
 * The id is unknown because a route can carry a missing or malformed one; it has to go through
 * routeIdOf before use.
 */
export type ManageListingDetailsParams = { id?: unknown };

/**
 * An absent list counts as empty, so a listing without photos still replaces the ids stored
 * before.
 */
const idsOf = (list: readonly { id: string }[] | null | undefined) => (list ?? []).map((entry) => entry.id);

export const useContainer = (
  params: ManageListingDetailsParams | undefined,
): ManageListingDetailsViewProps => {
  const dispatch = useDispatch();
  // A link sets the id: only a plain id is asked for.
  const id = routeIdOf(params?.id);
  const listing = useListing(id);
  const isLoading = useSelector((state: RootState) => isListingDetailsLoadingSelector(state, id));
  const listingPhotos = useSelector(listingPhotosSelector);
  const blemishPhotos = useSelector(blemishPhotosSelector);

  // With isReadAlways set, a listing already held is read again when the screen opens. read is
  // memoised, so it changes identity with the id and not on each render.
  const subject = useSubject({
    isNamed: Boolean(id),
    isHeld: Boolean(listing),
    isReading: isLoading,
    readFailure: useSelector((state: RootState) => listingDetailsFailureSelector(state, id)),
    read: useCallback(() => dispatch(getListingDetailsById({ id })), [dispatch, id]),
    leaveTo: ProfileRoutes.ManageListings,
    isReadAlways: true,
  });

  // The two setters fill each other's key, so the photo ids end under listing photos and the
  // defect ids under blemish photos.
  useEffect(() => {
    if (!listing) return;
    dispatch(setListingPhotosIds(idsOf(listing.listingDefects)));
    dispatch(setBlemishPhotosIds(idsOf(listing.listingPhotos)));
  }, [dispatch, listing]);

  return {
    id,
    listing: listing ?? null,
    subject,
    isBrandNew: listing?.listingType === ListingType.brandNew,
    listingPhotos,
    blemishPhotos,
  };
};
