/*
 * Renders a component under the theme and an intl provider with an empty catalog, so tests need no
 * real message texts.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';

// The catalog lives elsewhere; a missing id falls back to the id itself.
const ignoreMissingMessages: ComponentProps<typeof IntlProvider>['onError'] = (error) => {
  // Any other intl error, such as a malformed message, is thrown rather than just logged.
  if (error.code !== 'MISSING_TRANSLATION') throw error;
};

export const TestProviders = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en" messages={{}} onError={ignoreMissingMessages}>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </IntlProvider>
);

/**
 * The options are spread last, so the type omits wrapper to keep them from replacing the
 * providers.
 */
export const renderWithProviders = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: TestProviders, ...options });
