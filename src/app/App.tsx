import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalOverlays } from '@/app/GlobalOverlays/GlobalOverlays';
import { installFocusRing } from '@/components/focusRing';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useLinking } from '@/navigation/useLinking';
import { readSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { setWebGainsClickId } from '@/store/placeOrder/startActions';
import { useDispatchAction } from '@/store/useDispatchAction';

import { useAppVersions } from './forcedUpdate/useAppVersions';
import { removeStartupShell } from './startupShell';
import { useClickIdCapture } from './useClickIdCapture';
import { useNotification } from './useNotification';

installFocusRing();

// The root navigator's own mount requests run first (children's effects come
// before the parent's), then the push set-up, the versions request and the
// click-id capture, in the order of the hooks below.
export const App = () => {
  const storeClickId = useDispatchAction(setWebGainsClickId);
  const linking = useLinking();
  const [safeAreaMetrics] = useState(readSafeAreaMetrics);
  useNotification();
  const { appIsBlocked } = useAppVersions();
  useClickIdCapture(storeClickId);
  // After the children's effects: the navigator and the first screen are drawn by now.
  useEffect(removeStartupShell, []);

  if (appIsBlocked) return <View testID="BlockedViewID" />;
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <View style={styles.root} testID="AppRootID">
        <RootNavigator linking={linking}>
          <GlobalOverlays />
        </RootNavigator>
      </View>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
