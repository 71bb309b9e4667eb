import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderMock } from '../../testing/renderMock';

export type MockCase = {
  name: string;
  Mock: ComponentType<any>;
  // Texts that tell the mock-up apart, each shown at least once.
  texts: readonly string[];
  testID?: string;
};

const pressAll = (role: 'button' | 'checkbox' | 'link' | 'tab') => {
  for (const control of screen.queryAllByRole(role)) fireEvent.press(control);
};

// Draws a mock-up as the gallery does, checks its texts, presses each of its buttons and links,
// and hands back what it dispatched and sent. Buttons that change nothing leave the tree as it was.
export const drawAndPress = async ({ name, Mock, texts, testID }: MockCase) => {
  const rendered = renderMock(Mock, { routeName: name });
  await act(async () => undefined);
  if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  for (const text of texts) expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
  const before = JSON.stringify(screen.toJSON());
  pressAll('button');
  pressAll('link');
  const isUnchanged = JSON.stringify(screen.toJSON()) === before;
  pressAll('checkbox');
  pressAll('tab');
  await rendered.settle();
  return { ...rendered, isUnchanged };
};

export const expectInert = async (mockCase: MockCase) => {
  const { dispatched, requests, isUnchanged } = await drawAndPress(mockCase);
  expect(isUnchanged).toBe(true);
  expect(dispatched).toEqual([]);
  expect(requests()).toEqual([]);
};
