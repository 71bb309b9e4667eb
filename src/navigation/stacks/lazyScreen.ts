import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/LazyChunk';
import { withFeatures } from '@/store/withFeatures';

// A screen in its own bundle, with the store's lazily loaded features fetched alongside it; a
// download that fails or stalls shows a local "Try again" in the screen's place.
export const lazy = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  lazyChunk(withFeatures(load));
