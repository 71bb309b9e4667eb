/*
 * Checks the notification settings and the notice list, first for their sample texts through the
 * shared table, then for behaviour. The settings test follows a box through mark, unmark and a
 * change of tab; the notice test presses every button and expects the same list afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ManageNotifications } from '.';
import { Notice } from '../Notice';
import { describeMockTable, openEntry } from '../testing/staticMock';

/**
 * The same seven labels as in the settings tab, so a setting renamed there must be renamed here.
 */
const SETTINGS = [
  'Order Shipment',
  'Delivery Updates',
  'Order Status Updates',
  'Review reply',
  'Price Drop Alerts',
  'Wishlist Item Availability',
  'Account Updates',
];

describeMockTable('the notification mock-ups', [
  { name: 'Manage Notifications', Mock: ManageNotifications, texts: ['Push', 'Email', ...SETTINGS] },
  {
    name: 'Notice',
    Mock: Notice,
    texts: [
      'Review Requests',
      'Your order is closed because you did not complete the payment within 15 minutes',
      '13:33 16/02/2024',
      'Mark all as read',
      'Clear all',
    ],
  },
]);

describe('the notification mock-ups in detail', () => {
  it('marks a box and unmarks it again, and a mark under one tab leaves the other unmarked', () => {
    openEntry(ManageNotifications, 'Manage Notifications');
    // A function, so each use looks the boxes up again after a press or a tab change.
    const boxes = () => screen.getAllByRole('checkbox', { name: 'Review reply' });
    expect(boxes()).toHaveLength(1);
    fireEvent.press(boxes()[0]!);
    expect(boxes()[0]).toBeChecked();
    fireEvent.press(boxes()[0]!);
    expect(boxes()[0]).not.toBeChecked();
    fireEvent.press(boxes()[0]!);
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    expect(screen.getByRole('tab', { name: 'Email' })).toBeSelected();
    // The e-mail tab's own box, in its own scene, is unmarked.
    expect(screen.getByTestId('MockTabsID')).toBeTruthy();
    // Asks for at least one unmarked box, so it holds whether the query finds only the e-mail box
    // or the marked push box as well.
    expect(boxes().filter((box) => !box.props['aria-checked']).length).toBeGreaterThan(0);
  });

  it('shows six notices, the second read, after every press', () => {
    openEntry(Notice, 'Notice');
    const check = () => {
      expect(screen.getAllByText('Review Requests')).toHaveLength(6);
      expect(screen.getAllByTestId('NoticeUnreadID')).toHaveLength(5);
      // The i flag lets one pattern match both NoticeReadID and NoticeUnreadID, so index 1 is the
      // second notice in the list, read or not.
      const second = screen.getAllByTestId(/^Notice(Un)?readID$/i)[1]!;
      expect(second.props.testID).toBe('NoticeReadID');
      expect(within(second).getByText('Review Requests')).toBeTruthy();
    };
    check();
    for (const control of screen.getAllByRole('button')) fireEvent.press(control);
    check();
  });
});
