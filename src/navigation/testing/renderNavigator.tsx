/*
 * Mounts the root navigator for tests inside the providers it is given here: store, messages,
 * theme and safe area. The caller supplies the store and so decides the state the navigator starts
 * from. The route on screen is read back through the shared navigationRef.
 */
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { onIntlError } from '@/messages';
import { catalog } from '@/messages/sourceCatalog';
import { navigationRef } from '@/routing/navigationService';
import type { AppStore } from '@/store/createAppStore';

import { RootNavigator } from '../RootNavigator';

/**
 * SafeAreaProvider holds its children back until it has measurements, so fixed ones are handed in
 * to draw at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The whole navigator over a real store, with the catalog's English texts.
export const renderNavigator = (store: AppStore) =>
  render(
    <Provider store={store}>
      <IntlProvider locale={catalog.locale} messages={catalog.messages} onError={onIntlError}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <RootNavigator />
          </SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );

/**
 * Gives undefined while there is no current route.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
