import { memo } from 'react';

import { useNetworkState } from '@/platform/network';

import { FailureNotice } from '../FailureNotice';

const OFFLINE_TITLE = { id: 'connectionError.screen.title' } as const;
const TITLE = { id: 'chunk.failed.title' } as const;

// What a part whose code did not arrive says in its place. Offline, it says so in the app's own
// words, and its retry stays in the app (a page reload would lead to the browser's offline page).
export const ChunkFailure = memo(({ onRetry }: { onRetry: () => void }) => {
  const { isConnected } = useNetworkState();
  const isOffline = isConnected === false;
  return (
    <FailureNotice
      title={isOffline ? OFFLINE_TITLE : TITLE}
      kind="offline"
      onAction={onRetry}
      testID="ChunkFailureID"
    />
  );
});
ChunkFailure.displayName = 'ChunkFailure';
