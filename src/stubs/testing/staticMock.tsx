import { act, fireEvent, screen } from '@testing-library/react-native';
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

type PressedRole = 'button' | 'checkbox' | 'link' | 'tab';

const pressAll = (role: PressedRole, skip: readonly string[]) => {
  for (const control of screen.queryAllByRole(role)) {
    const label = control.props.accessibilityLabel as string | undefined;
    if (label && skip.includes(label)) continue;
    fireEvent.press(control);
  }
};

// Draws a mock-up as the gallery does, checks its texts, presses every control it draws and hands
// back what it dispatched and sent. `isUnchanged`: its buttons and links left the tree as it was
// (check boxes and tabs, pressed after them, may hold a local state).
export const drawAndPress = async ({ name, Mock, texts, testID, skip = [] }: StaticMockCase) => {
  const rendered = renderMock(Mock, { routeName: name });
  await act(async () => undefined);
  await rendered.settle();
  if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
  for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  const before = JSON.stringify(screen.toJSON());
  pressAll('button', skip);
  pressAll('link', skip);
  const isUnchanged = JSON.stringify(screen.toJSON()) === before;
  pressAll('checkbox', skip);
  pressAll('tab', skip);
  await rendered.settle();
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  return { ...rendered, isUnchanged };
};

// Nothing a press does reaches the store or the network.
export const checkStaticMock = async (mockCase: StaticMockCase) => {
  const { dispatched, requests } = await drawAndPress(mockCase);
  expect(dispatched).toEqual([]);
  expect(requests()).toEqual([]);
};

// As above, and its buttons and links change nothing on the screen either.
export const expectInert = async (mockCase: StaticMockCase) => {
  const { dispatched, requests, isUnchanged } = await drawAndPress(mockCase);
  expect(isUnchanged).toBe(true);
  expect(dispatched).toEqual([]);
  expect(requests()).toEqual([]);
};
