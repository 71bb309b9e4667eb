/*
 * Feeds the account screen: it reads the account state from the store, requests fresh data and
 * builds the tap handlers. One effect asks for the account and seller details on focus, another
 * asks for payout configurations, and a third sets the header for a signed-in user. The results of
 * the dispatches are not used here; the values handed on come from the selectors.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { getAccount, getSellerAdditionalInfo } from '@/store/account/actions';
import {
  accountMetaSelector,
  accountReadFailureSelector,
  currentUserSelector,
  isAccountRequestLoadingSelector,
  isAuthorizedUserSelector,
} from '@/store/account/selectors';
import { isPresent } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import { getPayoutMethodConfigurations } from '@/store/payments/actions';
import {
  isPayoutConfigurationsLoadingSelector,
  payoutMethodConfigurationsSelector,
} from '@/store/payments/selectors';

import type { AccountMeta } from '../AccountDetails';
import { SettingsButton } from '../SettingsButton';
import { useAccountNavigate } from '../useAccountNavigate';

/**
 * Defined once outside the hook, so its identity stays the same between renders.
 */
const headerRight = () => createElement(SettingsButton);

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigate = useAccountNavigate();
  const currentUser = useSelector(currentUserSelector);
  const isAuthorizedUser = useSelector(isAuthorizedUserSelector);
  const accountMeta = useSelector(accountMetaSelector) as AccountMeta | undefined;
  const isLoading = useSelector(isAccountRequestLoadingSelector);
  const accountFailure = useSelector(accountReadFailureSelector);
  const sellerProfile = (currentUser?.sellerProfile as BuiltEntity | null | undefined) ?? null;
  // A plain value as dependency keeps the focus effect from running again whenever the profile
  // object is merely replaced.
  const sellerFirstName = sellerProfile?.firstName;

  useFocusEffect(
    useCallback(() => {
      // There is no sign-in check, so a guest's focus sends both requests too.
      dispatch(getAccount());
      dispatch(getSellerAdditionalInfo());
      // Signing in or out, or a seller name arriving, asks again while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, isAuthorizedUser, sellerFirstName]),
  );

  // Asked at most once per mounted screen, and only of a signed-in user.
  const hasAskedPayouts = useRef(false);
  const payoutConfigurations = useSelector(payoutMethodConfigurationsSelector);
  const isPayoutLoading = useSelector(isPayoutConfigurationsLoadingSelector);
  useEffect(() => {
    if (hasAskedPayouts.current || !isAuthorizedUser || payoutConfigurations || isPayoutLoading) return;
    // Set before the dispatch: a request that ends without configurations reruns this effect when
    // the loading flag drops, and without the ref it would be sent again and again.
    hasAskedPayouts.current = true;
    dispatch(getPayoutMethodConfigurations());
  }, [dispatch, isAuthorizedUser, payoutConfigurations, isPayoutLoading]);

  useEffect(() => {
    if (isAuthorizedUser) navigation.setOptions({ headerShown: true, headerRight });
  }, [isAuthorizedUser, navigation]);

  const email = currentUser?.email;
  // The keys must match the props of AccountDetails, since the view spreads this object onto it.
  const handlers = useMemo(
    () => ({
      onProfileTap: () => navigate(ProfileRoutes.ProfileScreen),
      // Without an e-mail address the user is sent to the e-mail form first, with a param marking
      // where they came from.
      onBecomeSellerTap: () =>
        isPresent(email)
          ? navigate(ProfileRoutes.BecomeSeller)
          : navigate(ProfileRoutes.UpdateEmail, { isFromBecomeSeller: true }),
      onListingsTap: () => navigate(ProfileRoutes.ManageListings),
      onBidsTap: () => navigate(ProfileRoutes.ManageBids),
      onGiftCardsTap: () => navigate(ProfileRoutes.ManageGiftCards, { defaultStatus: 'readyToActivate' }),
      onOffersTap: () => navigate(ProfileRoutes.ManageOffers),
      onShipmentsTap: () => navigate(ProfileRoutes.ManageShipments),
      onOrdersTap: () => navigate(ProfileRoutes.ManageSellersOrders),
      onPenaltiesTap: () => navigate(ProfileRoutes.ManagePenalties),
    }),
    [navigate, email],
  );

  const onRetryAccount = useCallback(() => dispatch(getAccount()), [dispatch]);

  // Loading counts only while there is no accountMeta, so a refresh on focus keeps the page
  // instead of swapping it for the skeleton.
  return {
    isAccountLoading: isLoading && !accountMeta,
    accountFailure,
    onRetryAccount,
    currentUser,
    accountMeta,
    isAuthorizedUser,
    handlers,
  };
};
