import { Suspense } from 'react';

import { ChunkBoundary, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';

import { ScreenFailure } from './stackScreens';

const Stack = lazyChunk(async () => ({ default: (await import('./FeedStack')).FeedStack }));

const renderFailure = (retry: () => void) => (
  <ScreenFailure onRetry={retry} header={{ headerShown: true, headerTitleAlign: 'center' }} />
);

// The feed tab is not the first one: its stack, with the gallery's route names, loads when the
// tab first opens, and a failure of it stands under the tab's own title.
export const FeedStack = () => (
  <ChunkBoundary renderFailure={renderFailure}>
    <Suspense fallback={<Loader />}>
      <Stack />
    </Suspense>
  </ChunkBoundary>
);
