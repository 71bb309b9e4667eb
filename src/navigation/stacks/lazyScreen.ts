import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/LazyChunk';
import type { LazySliceName } from '@/store/features';
import { withFeatures } from '@/store/withFeatures';

// A screen in its own bundle, with the lazily loaded features whose slices it reads fetched
// alongside it; a download that fails or stalls shows a local "Try again" in the screen's place.
export const lazy = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  features: readonly LazySliceName[] = [],
) => lazyChunk(withFeatures(load, features));
