import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/LazyChunk';
import { withDialogs } from '@/modals/atOnceDialogs';
import type { LazySliceName } from '@/store/features';
import { withOwnFeatures } from '@/store/withOwnFeatures';

export type LazyScreenModule<P> = { default: ComponentType<P>; FEATURES?: readonly LazySliceName[] };

// A screen in its own bundle, with the lazily loaded features whose slices it reads (its module's
// FEATURES) and the dialogs it may open; a download that fails or stalls shows a local
// "Try again" in the screen's place.
export const lazy = <P extends object>(load: () => Promise<LazyScreenModule<P>>) =>
  lazyChunk(withDialogs(withOwnFeatures(load)));
