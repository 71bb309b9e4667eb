import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { getAccountEndpoint } from '@/store/account/startEndpoints';
import { loadingSelector } from '@/store/data/selectors';
import { SellerOnboardingStatusType } from '@/store/enums';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

import { setContainerLinking } from './inAppLinks';
import { buildLinking, linkingScreens, redirectPath, type LinkAccess } from './linking';

// A link is never held longer than this, even when the account request hangs.
export const ACCOUNT_WAIT_LIMIT_MS = 8000;

type AppStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };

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
    const timer = setTimeout(finish, limitMs);
  });

// The browser build hands the navigator its address before the account has answered. A path
// judged too early is opened once more, with the settled account, as soon as that answer is in.
const reopenOnceSettled = (store: AppStore, path: string, judgedAs: string) => {
  void whenAccountSettled(store).then(() => {
    const settledPath = redirectPath(path, linkAccessSelector(store.getState()));
    if (settledPath === judgedAs || !navigationRef.isReady()) return;
    const state = defaultGetStateFromPath(settledPath, { screens: linkingScreens });
    if (state) navigationRef.resetRoot(state);
  });
};

export const buildStoreLinking = (store: AppStore): LinkingOptions<object> => {
  const getAccess = () => linkAccessSelector(store.getState());
  const linking = buildLinking({ getAccess, whenAccountSettled: () => whenAccountSettled(store) });
  const redirected = linking.getStateFromPath!;
  let isFirstPath = true;
  const storeLinking: LinkingOptions<object> = {
    ...linking,
    getStateFromPath: (path, options) => {
      if (isFirstPath) {
        isFirstPath = false;
        const judgedAs = redirectPath(path, getAccess());
        if (judgedAs !== path && !accountSettledSelector(store.getState())) {
          reopenOnceSettled(store, path, judgedAs);
        }
      }
      return redirected(path, options);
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
