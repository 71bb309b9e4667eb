import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useNetworkState } from '@/platform/network';
import { navigationRef } from '@/routing/navigationService';
import { replayFailedRequest } from '@/store/failedRequests';

import type { ConnectionErrorViewProps } from './View';

export type ConnectionErrorParams = { requestId?: unknown } | undefined;

export const useContainer = (params: ConnectionErrorParams): ConnectionErrorViewProps => {
  const { isConnected } = useNetworkState();
  const dispatch = useDispatch();
  // The id may come from a link or a reloaded page; an unknown one is simply not replayed.
  const requestId = typeof params?.requestId === 'string' ? params.requestId : undefined;
  // Whether the device was seen offline while the screen stood: only then is it "back online".
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
  }, [isConnected]);

  const onRefreshPress = useCallback(() => {
    if (isConnected !== true) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    // The handler that made the request takes the answer, and its failures, as its own.
    replayFailedRequest(requestId, { dispatch, wasOffline: wasOffline.current }).catch(() => undefined);
  }, [dispatch, isConnected, requestId]);

  return { onRefreshPress };
};
