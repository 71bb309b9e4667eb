import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderMock } from './renderMock';
import type { StubsScreenID } from '../stubsScreenIDs';

export type MockRow = {
  key: StubsScreenID;
  Mock: ComponentType;
  texts: (string | RegExp)[];
  testIDs?: string[];
};

const PRESSABLE_ROLES = ['button', 'radio', 'tab', 'checkbox', 'switch'] as const;

// Draws a mock-up under its gallery name, as the gallery opens it.
export const openEntry = (Mock: ComponentType, key: StubsScreenID) => renderMock(Mock, { routeName: key });

const expectShown = ({ texts, testIDs = [] }: MockRow) => {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const id of testIDs) expect(screen.getByTestId(id)).toBeTruthy();
};

// One table of entries: each shows its identifying texts, and pressing every control it has leaves
// them shown and sends and dispatches nothing.
export const describeMockTable = (title: string, rows: MockRow[]) =>
  describe(title, () => {
    it.each(rows.map((row) => [row.key, row] as const))('%s', async (_key, row) => {
      const { dispatched, requests } = openEntry(row.Mock, row.key);
      expectShown(row);
      for (const role of PRESSABLE_ROLES)
        for (const control of screen.queryAllByRole(role)) fireEvent.press(control);
      // Back to the first tab, whose texts the row names.
      const [firstTab] = screen.queryAllByRole('tab');
      if (firstTab) fireEvent.press(firstTab);
      expectShown(row);
      expect(dispatched).toEqual([]);
      expect(requests()).toEqual([]);
    });
  });
