/*
 * Feeds the listing creation view from the route and the store. The form's state stays in the
 * store, so submitting dispatches an action without a payload. Leaving the screen clears that
 * state, and the result handler moves on to the listings list with a flash message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { back, navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { showFlash } from '@/store/flash/actions';
import {
  fileResetAll,
  resetCreateListing,
  submitListing as submitListingAction,
} from '@/store/listing/actions';
import { ListingFillStatus, ListingType } from '@/store/listing/constants';
import { ListingStatus } from '@/store/listing/listingStatus';
import {
  groupedListingsSelector,
  isSubmitListingDisabledSelector,
  listingFillStatusSelector,
  listingsSelector,
  listingTypeSelector,
  sumListingQuantities,
} from '@/store/listing/selectors';

import type { CreateListingViewProps } from './View';

type Params = { id?: string; screenTitle?: string };

export const useContainer = (): CreateListingViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  // The cast above checks nothing at run time, so the type is tested here: the number 42 becomes
  // '42', while a missing id or an object gives ''.
  const productVariantId =
    typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';
  const listingFillStatus = useSelector(listingFillStatusSelector);
  const listingType = useSelector(listingTypeSelector);
  const groupedProductVariants = useSelector(groupedListingsSelector);
  const listings = useSelector(listingsSelector);
  const isSubmitListingDisabled = useSelector(isSubmitListingDisabledSelector);

  // Every listing starts with an empty slice and empty photo slots.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on unmount and not on entry. Since dispatch keeps
      // its identity, a plain rerender does not wipe the form.
      dispatch(resetCreateListing());
      dispatch(fileResetAll());
    },
    [dispatch],
  );

  // With initial set to false, the stack's own first screen stays beneath ManageListings, so going
  // back from there has somewhere to land.
  const proceedToResult = useCallback(() => {
    navigate(ProfileRoutes.ProfileStack, {
      screen: ProfileRoutes.ManageListings,
      initial: false,
      params: { defaultStatus: ListingStatus.Listed },
    });
    dispatch(showFlash({ id: 'listing.complete.message' }));
  }, [dispatch]);

  // Two of these fields call useCallback inside the literal, so no early return may be placed
  // above it.
  return {
    navigation,
    productVariantId,
    isFilled: listingFillStatus === ListingFillStatus.filled,
    isBrandNew: listingType === ListingType.brandNew,
    listingType,
    groupedProductVariants,
    itemsCount: sumListingQuantities(listings),
    isSubmitListingDisabled,
    submitListing: useCallback(() => dispatch(submitListingAction()), [dispatch]),
    proceedToResult,
    backHandler: useCallback(() => back(), []),
  };
};
