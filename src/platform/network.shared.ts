import type { NetInfoState } from '@react-native-community/netinfo';

export type NetworkState = {
  // null until the service has reported for the first time
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});
