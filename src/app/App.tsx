import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalOverlays } from '@/components/GlobalOverlays';
import { RootNavigator } from '@/navigation/RootNavigator';
import { setWebGainsClickId } from '@/store/placeOrder/actions';
import { useDispatchAction } from '@/store/useDispatchAction';

import { useAppVersions } from './useAppVersions';
import { useClickIdCapture } from './useClickIdCapture';
import { useNotification } from './useNotification';

// The root navigator's own mount requests run first (children's effects come
// before the parent's), then the push set-up, the versions request and the
// click-id capture, in the order of the hooks below.
export const App = () => {
  const storeClickId = useDispatchAction(setWebGainsClickId);
  useNotification();
  const { isBlocked } = useAppVersions();
  useClickIdCapture(storeClickId);

  if (isBlocked) return <View testID="BlockedViewID" />;
  return (
    <SafeAreaProvider>
      <RootNavigator>
        <GlobalOverlays />
      </RootNavigator>
    </SafeAreaProvider>
  );
};

export default App;
