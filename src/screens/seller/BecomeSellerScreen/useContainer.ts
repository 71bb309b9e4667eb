import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useUserData } from '@/screens/account/userData';
import { getAvailableCountries, setOnboardingStatus } from '@/store/account/actions';
import { isAuthorizedUserSelector, onboardingStatusSelector } from '@/store/account/selectors';
import { getPayoutMethodConfigurations } from '@/store/payments/actions';
import {
  isPayoutConfigurationsLoadingSelector,
  payoutMethodConfigurationsSelector,
} from '@/store/payments/selectors';

import { consumePushedStatus, positionOf, pressStep, type ShownStatus } from '../stepper';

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
  const profileStatus = (sellerProfile?.onboardingStatus as string | null | undefined) ?? null;
  const pushedStatus = useSelector(onboardingStatusSelector);
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const configurations = useSelector(payoutMethodConfigurationsSelector);
  const isConfigurationsLoading = useSelector(isPayoutConfigurationsLoadingSelector);
  const [shownStatus, setShownStatus] = useState<ShownStatus>(null);

  // The profile's step leads; declared before the push, so a push in the same update wins.
  useEffect(() => {
    dispatch(getAvailableCountries());
    setShownStatus(profileStatus);
  }, [dispatch, profileStatus]);

  useEffect(() => {
    if (pushedStatus === null) return;
    setShownStatus((shown) => consumePushedStatus(profileStatus, shown, pushedStatus));
    dispatch(setOnboardingStatus(null));
    // The push alone triggers this; the profile status is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, pushedStatus]);

  const hasAskedForConfigurations = useRef(false);
  useEffect(() => {
    if (hasAskedForConfigurations.current || !isAuthorized || configurations || isConfigurationsLoading)
      return;
    hasAskedForConfigurations.current = true;
    dispatch(getPayoutMethodConfigurations());
  }, [dispatch, isAuthorized, configurations, isConfigurationsLoading]);

  const onStepPress = useCallback(
    (index: number) => setShownStatus((shown) => pressStep(profileStatus, shown, index)),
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
