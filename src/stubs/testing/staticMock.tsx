import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderMock } from './renderMock';
import type { StubsScreenID } from '../stubsScreenIDs';

export type StaticMockCase = {
  // The route it is drawn under: its gallery name, or a page's title where it stands for one.
  name: string;
  Mock: ComponentType<any>;
  // Texts that identify the mock-up, each drawn at least once (`textsOnce`: once only).
  texts: readonly (string | RegExp)[];
  textsOnce?: boolean;
  // Texts drawn exactly so many times, such as the price on every card of a grid.
  counts?: Readonly<Record<string, number>>;
  testID?: string;
  // Controls left unpressed (by accessible name), such as the one that navigates.
  skip?: readonly string[];
};

type PressedRole = 'button' | 'checkbox' | 'link' | 'radio' | 'switch' | 'tab';

// Presses every control of the roles given once, as a user trying each control would.
export const pressAll = (roles: readonly PressedRole[] = ['button', 'tab'], skip: readonly string[] = []) => {
  for (const role of roles) {
    for (const control of screen.queryAllByRole(role)) {
      const label = control.props.accessibilityLabel as string | undefined;
      if (label && skip.includes(label)) continue;
      fireEvent.press(control);
    }
  }
};

// Draws a mock-up under its gallery name, as the gallery opens it.
export const openEntry = (Mock: ComponentType<any>, name: StubsScreenID) =>
  renderMock(Mock, { routeName: name });

// Draws a mock-up as the gallery does, checks its texts, presses every control it draws and hands
// back what it dispatched and sent. `isUnchanged`: its buttons and links left the tree as it was
// (choices and tabs, pressed after them, may hold a local state).
export const drawAndPress = async ({
  name,
  Mock,
  texts,
  textsOnce,
  counts = {},
  testID,
  skip = [],
}: StaticMockCase) => {
  const rendered = renderMock(Mock, { routeName: name });
  await act(async () => undefined);
  await rendered.settle();
  if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
  for (const text of texts) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  if (textsOnce) for (const text of texts) expect(screen.getAllByText(text)).toHaveLength(1);
  for (const [text, count] of Object.entries(counts)) expect(screen.getAllByText(text)).toHaveLength(count);
  const before = JSON.stringify(screen.toJSON());
  pressAll(['button', 'link'], skip);
  const isUnchanged = JSON.stringify(screen.toJSON()) === before;
  pressAll(['radio', 'checkbox', 'switch', 'tab'], skip);
  // Back to the first tab, whose texts the case names.
  const [firstTab] = screen.queryAllByRole('tab');
  if (firstTab) fireEvent.press(firstTab);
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

// One table of gallery entries, a test each under its gallery name: see checkStaticMock.
export const describeMockTable = (
  title: string,
  rows: readonly (StaticMockCase & { name: StubsScreenID })[],
) =>
  describe(title, () => {
    it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => checkStaticMock(row));
  });
