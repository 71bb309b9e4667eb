import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';

import { ClearButton } from '@/components/form/ClearButton';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalHeaderContentComponent } from '@/components/ModalHeaderContentComponent';
import { theme } from '@/components/theme';
import { messages } from '@/messages/en';

// A button that shows only a drawing needs a name a screen reader can say, in the user's words.
const cases: { name: string; ui: ReactElement; expected: string }[] = [
  { name: 'the clear cross of a field', ui: <ClearButton onPress={() => undefined} />, expected: 'Clear' },
  {
    name: 'the close cross of a sheet header',
    ui: <ModalHeaderComponent onClose={() => undefined}>Sizes</ModalHeaderComponent>,
    expected: 'Close',
  },
  {
    name: 'the close cross of a content header',
    ui: <ModalHeaderContentComponent onCloseModal={() => undefined} />,
    expected: 'Close',
  },
];

describe('icon-only buttons', () => {
  it.each(cases)('$name is called "$expected"', ({ ui, expected }) => {
    render(
      <IntlProvider locale="en" messages={messages}>
        <ThemeProvider theme={theme}>{ui}</ThemeProvider>
      </IntlProvider>,
    );
    expect(screen.getByRole('button', { name: expected })).toBeTruthy();
  });
});
