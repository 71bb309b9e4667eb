import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { LOCALE, onIntlError } from '@/messages';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useAppFonts } from '@/platform/fonts';
import { intlSelector } from '@/store/intl/reducer';
import { persistor, store } from '@/store/store';

const ROOT_STYLE = { flex: 1 } as const;

const IntlFromStore = ({ children }: { children: ReactNode }) => {
  const { messages } = useSelector(intlSelector);
  return (
    <IntlProvider locale={LOCALE} messages={messages} onError={onIntlError}>
      {children}
    </IntlProvider>
  );
};

const FontGate = ({ children }: { children: ReactNode }) => {
  const [areFontsLoaded, fontError] = useAppFonts();
  return areFontsLoaded || fontError ? children : null;
};

const App = () => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <FontGate>
        <ThemeProvider theme={theme}>
          <IntlFromStore>
            <SafeAreaProvider>
              <View style={ROOT_STYLE} testID="AppRootID">
                <RootNavigator />
              </View>
            </SafeAreaProvider>
          </IntlFromStore>
        </ThemeProvider>
      </FontGate>
    </PersistGate>
  </Provider>
);

export default App;
