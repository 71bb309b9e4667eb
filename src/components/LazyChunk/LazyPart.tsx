import { Suspense, type ReactNode } from 'react';

import { ChunkBoundary } from './ChunkBoundary';
import { ChunkFailure } from './ChunkFailure';

const renderFailure = (retry: () => void) => <ChunkFailure onRetry={retry} />;

/** Suspense for parts drawn by lazily loaded code; one that does not arrive says so in place. */
export const LazyPart = ({ fallback, children }: { fallback: ReactNode; children: ReactNode }) => (
  <ChunkBoundary renderFailure={renderFailure}>
    <Suspense fallback={fallback}>{children}</Suspense>
  </ChunkBoundary>
);
