import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { logScreenView } from '@/platform/analytics';
import { navigationInstrumentation } from '@/platform/crashReporting';
import { onEarlyCardPress } from '@/platform/firstPage';
import { whenIdle } from '@/platform/idle';
import { navigationRef } from '@/routing/navigationService';
import { openDrawnCard } from '@/screens/catalog/CatalogScreen/ProductCards/gridEntries';
import { getAccount, getExpirationDates } from '@/store/account/startActions';
import { fetchCartItems } from '@/store/placeOrder/startActions';
import { useDispatchAction } from '@/store/useDispatchAction';
import { openConnection } from '@/store/webSockets/actions';

import { screenStyleOf, tabBarStyles } from './screenStyles';
import { noteTabArrival } from './stacks/backAcrossTabs';

export type RootNavigatorState = {
  onReadyHandler: () => void;
  stateChangeHandler: () => Promise<void>;
  tabBarStyle: ViewStyle;
  isDark: boolean;
};

const currentRouteName = () => navigationRef.getCurrentRoute()?.name ?? '';

export const useRootNavigator = (): RootNavigatorState => {
  const lastRouteName = useRef('');
  const [tabBarStyle, setTabBarStyle] = useState<ViewStyle>({});
  const [isDark, setIsDark] = useState(false);

  const requestAccount = useDispatchAction(getAccount);
  const connect = useDispatchAction(openConnection);
  const requestCart = useDispatchAction(fetchCartItems);
  const requestExpirationDates = useDispatchAction(getExpirationDates);

  // Once per run: the requests every screen relies on, each in a task of its own rather than in
  // the one that draws the first screen, and the live channel once the page is idle.
  useEffect(() => {
    const timers = [requestAccount, requestCart, requestExpirationDates].map((request) =>
      setTimeout(request, 0),
    );
    const cancelConnect = whenIdle(connect);
    return () => {
      timers.forEach(clearTimeout);
      cancelConnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReadyHandler = useCallback(() => {
    navigationInstrumentation.registerNavigationContainer(navigationRef);
    // The first screen is not logged as a view: only changes are.
    lastRouteName.current = currentRouteName();
    noteTabArrival();
    // A card pressed on the page index.html drew opens once the app can navigate.
    onEarlyCardPress(openDrawnCard);
  }, []);

  const stateChangeHandler = useCallback(async () => {
    noteTabArrival();
    const name = currentRouteName();
    const style = screenStyleOf(name);
    setIsDark(style.colorScheme === 'dark');
    setTabBarStyle(tabBarStyles[style.tabBarStyle]);
    const previous = lastRouteName.current;
    if (name === previous) return;
    // Remembered before the call returns: changes come in bursts, and a second one on the
    // same route must not log the view again.
    lastRouteName.current = name;
    try {
      await logScreenView(name);
    } catch {
      // Forgotten again, so the next change on this route retries the view.
      if (lastRouteName.current === name) lastRouteName.current = previous;
    }
  }, []);

  return { onReadyHandler, stateChangeHandler, tabBarStyle, isDark };
};
