import { useCallback } from 'react';

import { returnHereAfterSignIn } from '@/routing/afterSignIn';
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes, RootStack } from '@/routing/routes';

import type { SignInRequiredProps } from './View';

// The sign-in opens in the Account tab, above whatever the tab shows; once it is done the screen
// that asked for it opens again, and Back from the sign-in comes back here.
export const useContainer = (): SignInRequiredProps => {
  const onSignInPress = useCallback(() => {
    returnHereAfterSignIn();
    navigate(RootStack.ProfileStack, { screen: ProfileRoutes.SignInWithEmail, initial: false });
  }, []);
  return { onSignInPress };
};
