import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { LOCALE, onIntlError } from '@/messages';
import { useAppFonts } from '@/platform/fonts';
import type { AppStore } from '@/store/createAppStore';
import { mountInterceptors } from '@/store/httpClient';
import { intlSelector } from '@/store/intl/reducer';

export type StartupProps = { store: AppStore; persistor: Persistor };

// True once the stored access token is in the shared client. Until then a
// request would leave unsigned, and a signed-in user would look signed out.
const useStoredTokenInstalled = (store: AppStore): boolean => {
  const [isInstalled, setInstalled] = useState(false);
  useEffect(() => {
    let isMounted = true;
    mountInterceptors(store)
      .catch(() => undefined)
      .then(() => {
        if (isMounted) setInstalled(true);
      });
    return () => {
      isMounted = false;
    };
  }, [store]);
  return isInstalled;
};

// The app behind the gate is drawn in a deferred render, which yields to the browser every few
// milliseconds, so the first screen is not one long task that holds input and paint.
const DrawnInSlices = ({ children }: { children: ReactNode }) =>
  useDeferredValue(true, false) ? children : null;

// Nothing renders under the gate until the persisted keys are back, the stored
// token is installed and the fonts are registered (or failed to load).
const StartupGate = ({ store, persistor, children }: StartupProps & { children: ReactNode }) => {
  const isTokenInstalled = useStoredTokenInstalled(store);
  const [areFontsLoaded, fontError] = useAppFonts();
  const isReady = isTokenInstalled && (areFontsLoaded || fontError !== null);
  return (
    <PersistGate loading={null} persistor={persistor}>
      {isReady ? <DrawnInSlices>{children}</DrawnInSlices> : null}
    </PersistGate>
  );
};

const IntlFromStore = ({ children }: { children: ReactNode }) => {
  const { messages } = useSelector(intlSelector);
  return (
    <IntlProvider locale={LOCALE} messages={messages} onError={onIntlError}>
      {children}
    </IntlProvider>
  );
};

export const AppProviders = ({ store, persistor, children }: StartupProps & { children: ReactNode }) => (
  <Provider store={store}>
    <StartupGate store={store} persistor={persistor}>
      <ThemeProvider theme={theme}>
        <IntlFromStore>{children}</IntlFromStore>
      </ThemeProvider>
    </StartupGate>
  </Provider>
);
