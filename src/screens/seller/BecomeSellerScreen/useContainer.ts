/*
 * Works out which onboarding step to show from three inputs: the profile's saved status, statuses
 * pushed through the store, and presses on the stepper. All three end in tracked.shown, from which
 * the position is derived. Effects load the countries and payout configurations and clear each
 * push after it has been taken.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useUserData } from '@/shared/account/userData';
import { getAvailableCountries, setOnboardingStatus } from '@/store/account/actions';
import { isAuthorizedUserSelector, onboardingStatusSelector } from '@/store/account/selectors';
import { getPayoutMethodConfigurations } from '@/store/payments/actions';
import {
  isPayoutConfigurationsLoadingSelector,
  payoutMethodConfigurationsSelector,
} from '@/store/payments/selectors';

import { consumePushedStatus, positionOf, pressStep, type ShownStatus } from '../stepper';

/**
 * Listed in the order the stepper draws them, which the position counts along.
 */
const STEP_LABELS = [
  'becomeSeller.steps.BusinessInfo',
  'becomeSeller.steps.SellingAddress',
  'becomeSeller.steps.PayoutMethod',
  'becomeSeller.steps.Agreement',
] as const;

export const useContainer = () => {
  const dispatch = useDispatch();
  const intl = useIntl();
  const navigation = useNavigation();
  const { sellerProfile } = useUserData();
  // A missing profile and a missing status both become null, while tracked.profile starts
  // undefined, so the first render always takes in the profile.
  const profileStatus = (sellerProfile?.onboardingStatus as string | null | undefined) ?? null;
  const pushedStatus = useSelector(onboardingStatusSelector);
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const configurations = useSelector(payoutMethodConfigurationsSelector);
  const isConfigurationsLoading = useSelector(isPayoutConfigurationsLoadingSelector);
  // The shown step follows the profile's step, then the handlers' pushes; both are folded in
  // while rendering, the profile first, so a push in the same update wins.
  const [tracked, setTracked] = useState<{ profile?: ShownStatus; pushed: ShownStatus; shown: ShownStatus }>({
    pushed: null,
    shown: null,
  });
  let shownStatus = tracked.shown;
  if (tracked.profile !== profileStatus || tracked.pushed !== pushedStatus) {
    if (tracked.profile !== profileStatus) shownStatus = profileStatus;
    // Clearing a push also changes pushedStatus, to null; that is recorded but leaves the shown
    // step alone, and lets the same status count as new when pushed again.
    if (pushedStatus !== null && pushedStatus !== tracked.pushed) {
      shownStatus = consumePushedStatus(profileStatus, shownStatus, pushedStatus);
    }
    // Setting state during render makes React render again at once, before the children. The
    // recorded values then equal the current ones, so the condition fails and the loop ends.
    setTracked({ profile: profileStatus, pushed: pushedStatus, shown: shownStatus });
  }

  useEffect(() => {
    // profileStatus is not used here; as a dependency it has the countries asked for again
    // whenever the saved step changes.
    dispatch(getAvailableCountries());
  }, [dispatch, profileStatus]);

  // A push is taken once; a dropped one is cleared all the same.
  useEffect(() => {
    if (pushedStatus !== null) dispatch(setOnboardingStatus(null));
  }, [dispatch, pushedStatus]);

  // Without this flag a request that ended with no configurations would satisfy the conditions
  // again and be repeated; with it there is one request per mount.
  const hasAskedForConfigurations = useRef(false);
  useEffect(() => {
    if (hasAskedForConfigurations.current || !isAuthorized || configurations || isConfigurationsLoading)
      return;
    hasAskedForConfigurations.current = true;
    dispatch(getPayoutMethodConfigurations());
  }, [dispatch, isAuthorized, configurations, isConfigurationsLoading]);

  const onStepPress = useCallback(
    (index: number) =>
      setTracked((current) => ({ ...current, shown: pressStep(profileStatus, current.shown, index) })),
    [profileStatus],
  );

  const stepsLabels = useMemo(
    () => STEP_LABELS.map((id) => intl.formatMessage({ id })).filter((label) => label !== ''),
    [intl],
  );

  const proceedToResult = useCallback(() => navigation.goBack(), [navigation]);

  return {
    sellerOnboardingStatus: shownStatus,
    position: positionOf(shownStatus),
    stepsLabels,
    onStepPress,
    proceedToResult,
  };
};

export type BecomeSellerProps = ReturnType<typeof useContainer>;
