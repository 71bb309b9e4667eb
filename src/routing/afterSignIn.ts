import { navigate, navigationRef } from './navigationService';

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
