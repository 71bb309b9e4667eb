import { lazy, Suspense } from 'react';

import { Loader } from '@/components/Loader';

const Stack = lazy(async () => ({ default: (await import('./FeedStack')).FeedStack }));

// The feed tab is not the first one: its stack, with the gallery's route names, loads when the
// tab first opens.
export const FeedStack = () => (
  <Suspense fallback={<Loader />}>
    <Stack />
  </Suspense>
);
