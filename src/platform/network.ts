/*
 * Answers a one-off fetch, a subscription and a hook straight from netinfo, passing each state
 * through toNetworkState so callers see the same three fields.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { type NetworkState, toNetworkState } from './network.shared';

export type { NetworkState } from './network.shared';

export const fetchNetworkState = async (): Promise<NetworkState> => toNetworkState(await NetInfo.fetch());

export const subscribeNetworkState = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const useNetworkState = (): NetworkState => toNetworkState(useNetInfo());
