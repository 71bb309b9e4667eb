import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderMock } from './renderMock';

export type StaticMockCase = {
  name: string;
  Mock: ComponentType<any>;
  // Texts that identify the mock-up, each drawn at least once.
  texts: readonly string[];
  testID?: string;
  // Controls left unpressed (by accessible name), such as the one that navigates.
  skip?: readonly string[];
};

const ROLES = ['button', 'checkbox', 'tab', 'link'] as const;

// Draws a static mock-up, checks its identifying texts, presses every control it draws and
// expects nothing dispatched and nothing sent.
export const checkStaticMock = async ({ name, Mock, texts, testID, skip = [] }: StaticMockCase) => {
  const { dispatched, requests, settle } = renderMock(Mock, { routeName: name });
  await settle();
  if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
  for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  for (const role of ROLES) {
    for (const control of screen.queryAllByRole(role)) {
      const label = control.props.accessibilityLabel as string | undefined;
      if (label && skip.includes(label)) continue;
      fireEvent.press(control);
    }
  }
  await settle();
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(dispatched).toEqual([]);
  expect(requests()).toEqual([]);
};
