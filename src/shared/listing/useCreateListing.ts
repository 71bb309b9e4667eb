/*
 * Decides what a press on "sell" leads to: guests go to the account screen, finished sellers get
 * the listing sheet, and other users go to seller onboarding. A press by a signed-in user whose
 * account is not loaded yet is remembered, and an effect replays it once the account request has
 * ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { getAccount } from '@/store/account/actions';
import {
  currentUserSelector,
  isAccountRequestLoadingSelector,
  isAuthorizedUserSelector,
} from '@/store/account/selectors';
import { SellerOnboardingStatusType } from '@/store/enums';
import { showFlash } from '@/store/flash/actions';
import { setListingProductVariantId } from '@/store/listing/actions';
import { showModal } from '@/store/modal/actions';

type SellerAccount = { sellerProfile?: { onboardingStatus?: string } | null } | null;

const PROFILE_STACK = ProfileRoutes.ProfileStack;

// The sell entry of the product page and of the sell-now confirmation's cancel.
export const useCreateListing = () => {
  const dispatch = useDispatch();
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const account = useSelector(currentUserSelector) as SellerAccount;
  const isAccountLoading = useSelector(isAccountRequestLoadingSelector);
  // A tap made before the account was known, answered once its request ends.
  const [waitingFor, setWaitingFor] = useState<string | null>(null);
  // Tells "not started yet" from "ended without an account", which look alike in the store. A ref
  // is enough because nothing drawn depends on it.
  const sawLoading = useRef(false);

  const sell = useCallback(
    (productVariantId: string) => {
      if (!isAuthorized) {
        navigate(PROFILE_STACK, { screen: ProfileRoutes.AccountDetails, initial: false });
        dispatch(showFlash({ id: 'product.logInToSeller' }));
      } else if (account?.sellerProfile?.onboardingStatus === SellerOnboardingStatusType.finished) {
        // The variant is stored before the sheet opens, so the sheet starts from listing state
        // that belongs to it.
        dispatch(setListingProductVariantId(productVariantId));
        dispatch(showModal({ modalType: 'ADD_NEW_ITEM_LISTING', modalProps: { productVariantId } }));
      } else {
        dispatch(showFlash({ id: 'product.createSellerAccount' }));
        navigate(PROFILE_STACK, { screen: ProfileRoutes.BecomeSeller, initial: false });
      }
    },
    [dispatch, isAuthorized, account],
  );

  // Example: a press for 7 asks for the account and waits. While the store shows loading,
  // sawLoading turns true; when loading ends with an account, sell('7') runs, and without one the
  // press is forgotten.
  useEffect(() => {
    if (waitingFor === null) return;
    if (isAccountLoading) {
      sawLoading.current = true;
      return;
    }
    // A request that failed leaves the account unknown: the tap is dropped, not misrouted.
    if (!account && !sawLoading.current) return;
    // Cleared before selling, so a later change of account or sell cannot replay the same press.
    setWaitingFor(null);
    if (account) sell(waitingFor);
  }, [waitingFor, isAccountLoading, account, sell]);

  const showAddNewItemListingModal = useCallback(
    (productVariantId: string | number | null | undefined) => () => {
      // Null, undefined, an empty string and 0 make the press do nothing.
      if (!productVariantId) return;
      if (isAuthorized && !account) {
        // A finished seller must not be sent to onboarding while the account is still loading.
        if (!isAccountLoading) dispatch(getAccount());
        // Starts as true when a request is already running, and then no second one is sent. A
        // newer press replaces the id that was waiting.
        sawLoading.current = isAccountLoading;
        setWaitingFor(String(productVariantId));
        return;
      }
      sell(String(productVariantId));
    },
    [dispatch, isAuthorized, account, isAccountLoading, sell],
  );

  return { showAddNewItemListingModal };
};
