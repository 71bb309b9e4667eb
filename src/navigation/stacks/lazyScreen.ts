import { lazy as reactLazy, type ComponentType } from 'react';

import { withFeatures } from '@/store/withFeatures';

// React's lazy, with the store's lazily loaded features fetched alongside the screen's bundle.
export const lazy = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) =>
  reactLazy(withFeatures(load));
