import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import type { AppStore } from '@/store/createAppStore';

// The real catalog texts and a real store, for views that read the display currency or the store.
const StoreProviders = ({ store, children }: { store: AppStore; children: ReactNode }) => (
  <Provider store={store}>
    <IntlProvider locale={LOCALE} messages={messages}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </IntlProvider>
  </Provider>
);

export const renderWithStore = (ui: ReactElement, store: AppStore) =>
  render(ui, { wrapper: ({ children }) => <StoreProviders store={store}>{children}</StoreProviders> });

// A container hook under the same providers.
export const renderHookWithStore = <R,>(hook: () => R, store: AppStore) =>
  renderHook(hook, { wrapper: ({ children }) => <StoreProviders store={store}>{children}</StoreProviders> });
