import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

// The sheet library and its animations load with the first sheet that opens, not at start.
const LazyModal = lazy(() => import('react-native-modal'));

type Props = Partial<ComponentProps<typeof ReactNativeModal>> & {
  isVisible: boolean;
  children: ComponentProps<typeof ReactNativeModal>['children'];
};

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
