import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { catalog, onIntlError } from '@/messages';
import { RootNavigator } from '@/navigation/RootNavigator';
import { persistor, store } from '@/store/store';

// The provider tree around the navigator; start-up work joins it elsewhere.
const App = () => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <IntlProvider locale={catalog.locale} messages={catalog.messages} onError={onIntlError}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            <RootNavigator />
          </SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    </PersistGate>
  </Provider>
);

export default App;
