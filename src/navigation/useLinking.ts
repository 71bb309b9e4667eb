import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { setContainerLinking } from '@/routing/inAppLinks';
import { navigationRef } from '@/routing/navigationService';
import { getAccountEndpoint } from '@/store/account/startEndpoints';
import { loadingSelector } from '@/store/data/selectors';
import { SellerOnboardingStatusType } from '@/store/enums';
import type { HttpClient } from '@/store/httpClient';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';
import { currentHttpClientToken } from '@/store/tokens';

import {
  buildLinking,
  linkingScreens,
  logBrowserLaunch,
  makeGetStateFromPath,
  redirectPath,
  type LinkAccess,
  type StateFromPath,
} from './linking';

// A link is never held longer than this, even when the account request hangs.
export const ACCOUNT_WAIT_LIMIT_MS = 8000;

type AppStore = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  httpClient?: HttpClient;
};

export const linkAccessSelector = (state: RootState): LinkAccess => {
  const id = currentUserIdSelector(state);
  const account = id ? buildEntities(state.data, 'account', id) : undefined;
  const sellerProfile = account?.sellerProfile as { onboardingStatus?: unknown } | null | undefined;
  return {
    isSignedIn: Boolean(account?.userProfile),
    isSeller: sellerProfile?.onboardingStatus === SellerOnboardingStatusType.finished,
  };
};

export const accountSettledSelector = (state: RootState): boolean =>
  loadingSelector(state, getAccountEndpoint.endpoint) === false || linkAccessSelector(state).isSignedIn;

export const whenAccountSettled = (store: AppStore, limitMs = ACCOUNT_WAIT_LIMIT_MS): Promise<void> =>
  new Promise((resolve) => {
    if (accountSettledSelector(store.getState())) {
      resolve();
      return;
    }
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(() => {
      if (accountSettledSelector(store.getState())) finish();
    });
    const timer = Number.isFinite(limitMs) ? setTimeout(finish, limitMs) : undefined;
  });

type LinkedState = ReturnType<StateFromPath>;

// The screen a state shows: the focused route of the focused route, down to the leaf.
const focusedName = (state: LinkedState): string | undefined => {
  let current: LinkedState | undefined = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route: NonNullable<LinkedState>['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as LinkedState | undefined;
  }
  return name;
};

// Every page a link may name, for a session whose account has not answered yet.
const ANY_ACCESS: LinkAccess = { isSignedIn: true, isSeller: true };
const unredirected = makeGetStateFromPath(() => ANY_ACCESS);

// The browser build hands the navigator its address before the account has answered. A path
// judged too early is opened once more, with the settled account, as soon as that answer is in,
// unless the user has gone to another screen in the meantime.
const reopenOnceSettled = (
  store: AppStore,
  path: string,
  { judgedAs, shown, limitMs }: { judgedAs: string; shown: string | undefined; limitMs?: number },
) => {
  void whenAccountSettled(store, limitMs).then(() => {
    const settledPath = redirectPath(path, linkAccessSelector(store.getState()));
    if (settledPath === judgedAs || !navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name !== shown) return;
    const state = defaultGetStateFromPath(settledPath, { screens: linkingScreens });
    if (state) navigationRef.resetRoot(state);
  });
};

export const buildStoreLinking = (store: AppStore): LinkingOptions<object> => {
  // The browser's navigator opens its address without asking getInitialURL, which logs a phone's.
  logBrowserLaunch();
  const getAccess = () => linkAccessSelector(store.getState());
  const linking = buildLinking({ getAccess, whenAccountSettled: () => whenAccountSettled(store) });
  const redirected = linking.getStateFromPath!;
  // A stored session's token is in the client before the navigator mounts.
  const maySignIn = () => Boolean(store.httpClient && currentHttpClientToken(store.httpClient));
  let isFirstPath = true;
  const storeLinking: LinkingOptions<object> = {
    ...linking,
    getStateFromPath: (path, options) => {
      if (!isFirstPath || accountSettledSelector(store.getState())) {
        isFirstPath = false;
        return redirected(path, options);
      }
      isFirstPath = false;
      const judgedAs = redirectPath(path, getAccess());
      if (judgedAs !== path && maySignIn()) {
        // The link's own page draws its loading state while the account is asked for; it
        // waits as long as the answer takes, since the user can leave it at any time.
        const own = unredirected(path, options);
        reopenOnceSettled(store, path, { judgedAs: path, shown: focusedName(own), limitMs: Infinity });
        return own;
      }
      const state = redirected(path, options);
      reopenOnceSettled(store, path, { judgedAs, shown: focusedName(state) });
      return state;
    },
  };
  setContainerLinking(storeLinking);
  return storeLinking;
};

// The linking configuration of the root navigator's container. The flags are read from the
// store whenever a link is judged, so one configuration serves the whole run.
export const useLinking = (): LinkingOptions<object> => {
  const store = useStore<RootState>();
  return useMemo(() => buildStoreLinking(store), [store]);
};
