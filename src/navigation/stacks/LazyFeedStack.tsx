import { Suspense } from 'react';

import { ChunkBoundary, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';

import { HeaderedFailure } from './HeaderedFailure';

const Stack = lazyChunk(async () => ({ default: (await import('./FeedStack')).FeedStack }));

const renderFailure = (retry: () => void) => <HeaderedFailure onRetry={retry} titleId="review.screen.feed" />;

// The feed tab is not the first one: its stack, with the gallery's route names, loads when the
// tab first opens.
export const FeedStack = () => (
  <ChunkBoundary renderFailure={renderFailure}>
    <Suspense fallback={<Loader />}>
      <Stack />
    </Suspense>
  </ChunkBoundary>
);
