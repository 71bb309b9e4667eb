/*
 * Checks that the kit's controls put their state into aria-* props. Each row of the table renders
 * one control, finds it by role, climbs to the element that holds the aria-* props and compares
 * the expected ones. A last case checks that a checkbox is named by its translated text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Radio } from '@/components/Radio';
import { SortButton } from '@/components/SortButton';
import { theme } from '@/components/theme';
import { messages } from '@/messages/en';

/**
 * Uses the real English catalog, so labels resolve to the words the app shows.
 */
const renderKit = (ui: ReactElement) =>
  render(
    <IntlProvider locale="en" messages={messages}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </IntlProvider>,
  );

// The phone renderer folds aria-* props into its own state on the host view; the element
// above it still holds them as the browser build receives them.
const ariaPropsOf = (element: ReactTestInstance): Record<string, unknown> => {
  // Starts at the found element itself and stops at the nearest one with an aria-* key. A key
  // counts even when its value is undefined.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (Object.keys(node.props).some((key) => key.startsWith('aria-'))) return node.props;
  }
  // Reached when no ancestor has such a prop. Every expected key then reads as undefined and the
  // comparison fails, since the table expects only true or false.
  return {};
};

// The browser build renders only aria-* props, so the state must sit there, on the element
// that carries the role.
const cases: { name: string; ui: ReactElement; role: string; expected: Record<string, unknown> }[] = [
  {
    name: 'a ticked checkbox',
    ui: <Checkbox isChecked label={{ id: 'shared.ok' }} />,
    role: 'checkbox',
    expected: { 'aria-checked': true, 'aria-disabled': false },
  },
  {
    name: 'an empty disabled checkbox still says it is not checked',
    ui: <Checkbox disabled />,
    role: 'checkbox',
    expected: { 'aria-checked': false, 'aria-disabled': true },
  },
  {
    name: 'a chosen radio',
    ui: <Radio selected onPress={() => undefined} />,
    role: 'radio',
    expected: { 'aria-checked': true, 'aria-disabled': false },
  },
  {
    name: 'a radio nobody can press',
    ui: <Radio />,
    role: 'radio',
    expected: { 'aria-checked': false, 'aria-disabled': true },
  },
  {
    name: 'the chosen sort order',
    ui: <SortButton label={{ id: 'wishlist.sort.name' }} isSelected />,
    role: 'radio',
    expected: { 'aria-checked': true },
  },
  {
    name: 'a disabled button',
    ui: <Button disabled>Go</Button>,
    role: 'button',
    expected: { 'aria-disabled': true, 'aria-busy': false },
  },
  {
    name: 'a button in flight takes no press and says it is busy',
    ui: <Button isLoading>Go</Button>,
    role: 'button',
    expected: { 'aria-disabled': true, 'aria-busy': true },
  },
];

describe('control state in the browser', () => {
  // Each row needs its role to be on screen exactly once, as getByRole throws on none or several.
  it.each(cases)('$name', ({ ui, role, expected }) => {
    renderKit(ui);
    const props = ariaPropsOf(screen.getByRole(role));
    // Only the keys named in the row are compared, so a control may carry further aria-* props. A
    // state that is left out still fails where false is expected: undefined does not equal false.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, props[key]]))).toEqual(expected);
  });

  it('names a checkbox by its text, not by its message id', () => {
    renderKit(<Checkbox label={{ id: 'shared.ok' }} />);
    // 'Ok' is the catalog's text for shared.ok; a control that passed the raw id on as its name
    // would not be found.
    expect(screen.getByRole('checkbox', { name: 'Ok' })).toBeTruthy();
  });
});
