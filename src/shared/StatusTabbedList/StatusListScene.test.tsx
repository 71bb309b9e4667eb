/*
 * Checks what a status list shows for each outcome of its read, and how a tab's label treats its
 * counter. Both parts draw with a real store, so the expected strings are the texts a user reads
 * and not message ids. The list cases form a table of props with the texts that must and must not
 * appear; a case with a failure also has its retry pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { FailureKind } from '@/config/failureKinds';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { renderWithStore } from '@/test/renderWithStore';

import { StatusListScene } from './StatusListScene';
import { StatusTabBar } from './StatusTabView';

const ROWS = [{ id: 'a' }, { id: 'b' }];

// The real catalog's texts.
const renderWithTexts = (ui: ReactElement) =>
  renderWithStore(ui, createAppStore({ httpClient: buildHttpClient({ baseURL: 'http://api.test' }) }).store);

/**
 * A case names only what differs from a settled first page: isLoading defaults to false and
 * isFirstPage to true. So rows given with a failure and no page flag stand for a first page that
 * failed over older rows. The retry spy is returned for the caller to inspect.
 */
const draw = (props: {
  items: { id: string }[];
  isLoading?: boolean;
  isFirstPage?: boolean;
  failure?: FailureKind;
}) => {
  const onRetry = jest.fn();
  renderWithTexts(
    <StatusListScene<{ id: string }>
      items={props.items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>row {item.id}</Text>}
      isLoading={props.isLoading ?? false}
      isFirstPage={props.isFirstPage ?? true}
      failure={props.failure}
      onRetry={onRetry}
      emptyLabel={{ id: 'manageOrders.screen.emptyState' }}
      onEndReached={jest.fn()}
      listTestID="RowsID"
    />,
  );
  return { onRetry };
};

/**
 * This is the catalog text behind the emptyLabel id passed in draw; the two have to change
 * together, or the checks that it is hidden would pass for the wrong reason.
 */
const EMPTY = 'You have no orders yet';

describe('a status list, by how its read went', () => {
  it.each<{
    name: string;
    items: { id: string }[];
    isLoading?: boolean;
    isFirstPage?: boolean;
    failure?: FailureKind;
    shown: string[];
    hidden: string[];
  }>([
    { name: 'read and empty: the empty text', items: [], shown: [EMPTY], hidden: ['Try again'] },
    {
      name: 'a first page that failed: its failure, never the empty text',
      items: [],
      failure: 'validation',
      shown: [
        'This part of Vorla did not load',
        'Vorla could not take this request as it was made. Please try again.',
      ],
      hidden: [EMPTY],
    },
    {
      name: "a first page that failed hides the rows an earlier tab's read left",
      items: ROWS,
      failure: 'offline',
      shown: ['We could not reach Vorla. Check your connection and try again.'],
      hidden: ['row a', EMPTY],
    },
    {
      name: 'a first page the back-end could not serve says so, never that the device is offline',
      items: [],
      failure: 'unavailable',
      shown: ['Vorla is not answering just now. Please try again in a moment.'],
      hidden: [EMPTY, 'No internet connection'],
    },
    {
      name: 'a later page that failed keeps the rows, with the failure below them',
      items: ROWS,
      isFirstPage: false,
      failure: 'server',
      shown: ['row a', 'row b', 'This part of Vorla did not load'],
      hidden: [EMPTY],
    },
    {
      name: 'a first page on its way: neither rows nor texts',
      items: [],
      isLoading: true,
      shown: [],
      hidden: [EMPTY, 'Try again'],
    },
  ])('$name', ({ shown, hidden, ...props }) => {
    // What remains of the case after taking out the two text lists goes to draw, including its
    // name, which draw does not read.
    const { onRetry } = draw(props);
    // getByText throws when a text is missing or found more than once, while queryByText gives
    // null for a missing one, which is why the absent texts use it.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The retry has to work in both places a failure can appear: instead of the rows and below
    // them. One press must reach the callback exactly once.
    if (props.failure) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe("a status list's tabs", () => {
  // A badge of 0 is a real count and is printed, giving "Listed 0"; only undefined leaves the
  // number out. A plain truthiness check on the badge would merge the two cases.
  it.each([
    { name: 'with the counters of an answer', badge: 0, label: 'Listed 0' },
    { name: 'before any answer, or after a failed first one', badge: undefined, label: 'Listed' },
  ])('$name: "$label"', ({ badge, label }) => {
    renderWithTexts(
      <StatusTabBar tabs={[{ key: 'first', title: 'Listed', badge }]} index={0} onIndexChange={jest.fn()} />,
    );
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    // For the undefined badge this expects no "0" at all. Otherwise getByText throws if the "0" is
    // missing, so the comparison also proves that it is there.
    expect(screen.queryByText('0')).toBe(badge === undefined ? null : screen.getByText('0'));
  });
});
