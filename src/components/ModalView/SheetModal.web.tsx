import { Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { lazyChunk } from '../LazyChunk';

// The sheet library and its animations load with the first sheet that opens, not at start; the
// modal host says so if it does not arrive.
type Props = Partial<ComponentProps<typeof ReactNativeModal>> & {
  isVisible: boolean;
  children: ComponentProps<typeof ReactNativeModal>['children'];
};

// Its class fills the props left out from its defaults.
const LazyModal = lazyChunk(() => import('react-native-modal') as Promise<{ default: ComponentType<Props> }>);

/** Fetches the sheet library ahead, so that a sheet whose code comes with it draws at once. */
export const preloadSheetModal = (): Promise<unknown> => LazyModal.preload();

export const SheetModal = (props: Props) => {
  const [hasOpened, setHasOpened] = useState(props.isVisible);
  if (props.isVisible && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
};
