/*
 * Mounts the toast and runs the store-driven flash hook beside it; the ref callback hands the
 * toast's handle to flashRef.
 */
import { memo } from 'react';

import { onReadyFlash } from './flashRef';
import { Toast } from './Toast';
import { useContainer } from './useContainer';

export const FlashRootComponent = memo(function FlashRootComponent() {
  useContainer();
  return <Toast ref={onReadyFlash} />;
});
