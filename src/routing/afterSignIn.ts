import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './navigationService';
import { ProfileRoutes, RootStack } from './routes';

type Screen = { tab: string; screen: string; params?: object };

// The screen a guest was on when it asked them to sign in; only the next sign-in takes it.
let askedFrom: Screen | null = null;

export const returnHereAfterSignIn = (): void => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index ?? 0]?.name;
  const route = navigationRef.getCurrentRoute();
  askedFrom = tab && route ? { tab, screen: route.name, params: route.params } : null;
};

// Where a finished sign-in leads: back to the screen that asked for it, else to `fallback`.
export const navigateAfterSignIn = (fallback: string): void => {
  const next = askedFrom;
  askedFrom = null;
  if (next) navigate(next.tab, { screen: next.screen, params: next.params, initial: false });
  else navigate(fallback);
};

// The Account tab back to its home, so the used sign-in screens do not stay above it. An action on
// the tab's own stack: a navigate through the tab's params would be overtaken by the next navigate
// to that tab, back to a screen of it that asked for the sign-in.
export const backToAccountHome = (): void => {
  if (!navigationRef.isReady()) return;
  const tab = navigationRef.getRootState()?.routes.find(({ name }) => name === RootStack.ProfileStack);
  const stackKey = tab?.state?.key;
  if (stackKey)
    navigationRef.dispatch({ ...StackActions.popTo(ProfileRoutes.AccountDetails), target: stackKey });
};
