/*
 * Supplies the chosen currency and the function that changes it. A change goes first to the local
 * currency state and then to the server through the account action.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { resetNavigator } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { updateAccountSettingsCurrency } from '@/store/account/actions';
import { useCurrency } from '@/store/account/useCurrency';

export const useContainer = () => {
  const dispatch = useDispatch();
  const { currency, setCurrency } = useCurrency();

  // Shown at once; the server's refusal puts the previous code back.
  const updateCurrency = useCallback(
    (code: string) => {
      // Captured before setCurrency runs, so the action knows what to restore. Going from 'EUR' to
      // 'USD' sends 'USD' with previousCurrency 'EUR'.
      const previousCurrency = currency;
      setCurrency(code);
      dispatch(
        updateAccountSettingsCurrency(
          { currency: code },
          {
            resetNavigator: false,
            previousCurrency,
            // Passed as a callback so that the return to the profile stack waits for success.
            onSuccess: () => resetNavigator(ProfileRoutes.ProfileStack),
          },
        ),
      );
    },
    [currency, setCurrency, dispatch],
  );

  return { currency, updateCurrency };
};

export type CurrencySelectorProps = ReturnType<typeof useContainer>;
