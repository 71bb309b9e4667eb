import type { ComponentType } from 'react';

import { lazyChunk, type LazyChunk } from '@/components/LazyChunk';

export type PreloadableScreen<P> = LazyChunk<P>;

// A screen in its own bundle that can be fetched ahead of the first visit. Once fetched, the
// screen draws on its first frame, with no loading fallback between the tap and the page.
export const preloadableScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableScreen<P> => lazyChunk(load);
