import type NetInfoModule from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { type NetworkState, toNetworkState } from './network.shared';

export type { NetworkState } from './network.shared';

type NetInfo = typeof NetInfoModule;

// netinfo, with its reachability checks, loads with the first that asks for the network: a part
// whose code did not arrive, or the connection screen. Until it is here, and when it cannot come
// because the page is offline, the browser's own flag answers; it is what netinfo reads for
// `isConnected` in the browser too.
const importNetInfo = async (): Promise<NetInfo> => (await import('@react-native-community/netinfo')).default;
let loadNetInfo = importNetInfo;
let netInfo: Promise<NetInfo> | undefined;

const loaded = () => {
  netInfo ??= loadNetInfo().catch((error: unknown) => {
    netInfo = undefined;
    throw error;
  });
  return netInfo;
};

const browserState = (): NetworkState =>
  navigator.onLine
    ? { isConnected: true, isInternetReachable: null, type: 'unknown' }
    : { isConnected: false, isInternetReachable: false, type: 'none' };

export const fetchNetworkState = async (): Promise<NetworkState> => {
  try {
    return toNetworkState(await (await loaded()).fetch());
  } catch {
    return browserState();
  }
};

export const subscribeNetworkState = (listener: (state: NetworkState) => void): (() => void) => {
  let isSubscribed = true;
  let unsubscribe: (() => void) | undefined;
  const follow = () => {
    loaded().then(
      (service) => {
        if (!isSubscribed || unsubscribe) return;
        stopBrowserEvents();
        unsubscribe = service.addEventListener((state) => listener(toNetworkState(state)));
      },
      // Offline; coming back online tries again.
      () => undefined,
    );
  };
  const onOffline = () => listener(browserState());
  const onOnline = () => {
    listener(browserState());
    follow();
  };
  const stopBrowserEvents = () => {
    window.removeEventListener('offline', onOffline);
    window.removeEventListener('online', onOnline);
  };
  window.addEventListener('offline', onOffline);
  window.addEventListener('online', onOnline);
  follow();
  return () => {
    isSubscribed = false;
    stopBrowserEvents();
    unsubscribe?.();
  };
};

export const useNetworkState = (): NetworkState => {
  const [state, setState] = useState(browserState);
  useEffect(() => subscribeNetworkState(setState), []);
  return state;
};

export const resetNetworkForTests = (loader: () => Promise<NetInfo> = importNetInfo): void => {
  loadNetInfo = loader;
  netInfo = undefined;
};
