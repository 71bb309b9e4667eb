import { Suspense } from 'react';

import { ChunkBoundary, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';

import { ScreenFailure } from './stackScreens';

const Stack = lazyChunk(async () => ({ default: (await import('./FeedStack')).FeedStack }));

// Under the tab's own title.
const TAB_HEADER = { headerShown: true };

const renderFailure = (retry: () => void) => <ScreenFailure onRetry={retry} header={TAB_HEADER} />;

// The feed tab is not the first one: its stack, with the gallery's route names, loads when the
// tab first opens.
export const FeedStack = () => (
  <ChunkBoundary renderFailure={renderFailure}>
    <Suspense fallback={<Loader />}>
      <Stack />
    </Suspense>
  </ChunkBoundary>
);
