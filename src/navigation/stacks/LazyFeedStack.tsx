import { Suspense } from 'react';

import { ChunkBoundary, ChunkFailure, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';

const Stack = lazyChunk(async () => ({ default: (await import('./FeedStack')).FeedStack }));

const renderFailure = (retry: () => void) => <ChunkFailure onRetry={retry} />;

// The feed tab is not the first one: its stack, with the gallery's route names, loads when the
// tab first opens.
export const FeedStack = () => (
  <ChunkBoundary renderFailure={renderFailure}>
    <Suspense fallback={<Loader />}>
      <Stack />
    </Suspense>
  </ChunkBoundary>
);
