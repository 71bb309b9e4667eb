import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';

export type NetworkState = {
  // null until the service has reported for the first time
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});

export const fetchNetworkState = async (): Promise<NetworkState> => toNetworkState(await NetInfo.fetch());

export const subscribeNetworkState = (listener: (state: NetworkState) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));

export const useNetworkState = (): NetworkState => toNetworkState(useNetInfo());
