import { fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import { AddReasonsModal } from '../AddReasonsModal';
import { ManageOrders } from '../ManageOrders';
import { MultiItems } from '../MultiItems';
import { NeedToShip } from '../NeedToShip';
import { PayPenaltyModal } from '../PayPenaltyModal';
import { Rejected } from '../Rejected';
import { SelectItemsModal } from '../SelectItemsModal';
import { renderMock } from '../testing/renderMock';
import { expectInert, type StaticMockCase as MockCase } from '../testing/staticMock';

const NOTICE =
  "Unselected items will be declined. Which will lead to a penalty and affect the seller's rating";

const CASES: MockCase[] = [
  {
    name: 'Pay Penalty Modal',
    Mock: PayPenaltyModal,
    testID: 'PayPenaltyModal',
    texts: ['Pay penalty', 'Reason:', 'Wrong size', 'Total penalty price', '£20.00', 'Total:', '£30'],
  },
  {
    name: 'Manage Orders Details',
    Mock: MultiItems,
    testID: 'MultiItemsMockID',
    texts: [
      'Need to accept',
      'Details',
      'OR584382923',
      '16 Aug 2024 18:33',
      '£180',
      'Time to accept:',
      '25d 6h 45m',
      'To ship',
      'New with defects',
      'New',
    ],
  },
  {
    name: 'Manage Orders Details (Need to Ship)',
    Mock: NeedToShip,
    testID: 'NeedToShipMockID',
    texts: ['Need to accept', 'Shipment to VORLA', 'Need to ship', 'DHL', 'Jul 14-19', 'To ship'],
  },
  {
    name: 'Manage Orders Details (Rejected)',
    Mock: Rejected,
    testID: 'RejectedMockID',
    texts: [
      'Rejected',
      'Original Order:',
      'OR584382923-1',
      'Unpaid',
      '£25',
      'Track#:',
      '2356123754',
      'Reject reason reason: ',
      'Pending to pickup',
      'Request back',
    ],
  },
];

// The decision sheets tick their boxes, so they are checked apart from the inert table.
const DECISIONS = [
  { name: 'Select Items Modal', Mock: SelectItemsModal, title: 'Select item(s) you want accept', reasons: 0 },
  { name: 'Add Reasons Modal', Mock: AddReasonsModal, title: 'Add reasons to declined item(s)', reasons: 2 },
];

describe('the seller order mock-ups', () => {
  it.each(CASES)(
    '"$name" shows its sample content, and pressing its controls changes and sends nothing',
    expectInert,
  );

  it.each(DECISIONS)(
    '"$name" ticks each box on its own and keeps "Accepted items" at 2',
    ({ name, Mock, title, reasons }) => {
      const { dispatched, requests } = renderMock(Mock, { routeName: name });
      for (const text of [title, NOTICE, 'Accepted items', '2', 'Back', 'Confirm', 'SK348201394810324'])
        expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
      expect(screen.queryAllByText('Select reason of declined')).toHaveLength(reasons);
      expect(screen.queryAllByText('Another reason ')).toHaveLength(reasons);
      expect(screen.queryAllByTestId('radioChecked')).toHaveLength(reasons);

      const ticks = () =>
        screen
          .getAllByRole('checkbox', { name: 'Accept' })
          .map((box) => box.props.accessibilityState.checked);
      expect(ticks()).toEqual([false, false, false]);
      fireEvent.press(screen.getAllByRole('checkbox', { name: 'Accept' })[0]!);
      expect(ticks()).toEqual([true, false, false]);
      for (const button of screen.getAllByRole('button')) fireEvent.press(button);
      expect(ticks()).toEqual([true, false, false]);
      expect(screen.getByText('2')).toBeTruthy();
      expect(dispatched).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it('"Manage Orders Details" shows the time to accept at 80 % and its footer button', () => {
    renderMock(MultiItems, { routeName: 'Manage Orders Details' });
    expect(screen.getByTestId('ProgressBarID').props['aria-valuenow']).toBe(80);
    expect(screen.getAllByTestId('ItemLogoID')).toHaveLength(1);
  });
});

describe('the manage-orders mock-up', () => {
  const tab = (title: string) => screen.getByRole('tab', { name: `${title}, 4` });

  it('opens on "Need to accept" with its four cards and countdowns, and each tab press shows its own list', () => {
    const { dispatched, requests } = renderMock(ManageOrders, { routeName: 'Manage Orders' });
    for (const title of ['Need to accept', 'Shipped', 'at Vorla', 'Auth Check', 'Payout', 'Rejected'])
      expect(tab(title)).toBeTruthy();
    expect(tab('Need to accept')).toBeSelected();
    expect(within(tab('Shipped')).getByText('Shipped')).toHaveStyle({ color: theme.colors.normalBlack });
    expect(within(tab('Need to accept')).getByText('Need to accept')).toHaveStyle({
      color: theme.colors.activeBlack,
    });
    expect(screen.getByText('Unpaid')).toBeTruthy();
    for (const value of ['3d 6h 45m', '15d 6h 45m', '25d 6h 45m'])
      expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getAllByText('Review to accept')).toHaveLength(3);

    fireEvent.press(tab('Rejected'));
    expect(tab('Rejected')).toBeSelected();
    expect(
      screen.getAllByText(
        'The listing will be available for sale and Listed after the penalty payment. The listing will be sent back in case of Request Back.',
      ),
    ).toHaveLength(2);
    expect(screen.getAllByText('Pay penalty')).toHaveLength(2);

    fireEvent.press(tab('Auth Check'));
    expect(tab('Auth Check')).toBeSelected();
    expect(screen.getAllByLabelText('Sort by Auth Check')).toHaveLength(1);
    fireEvent.press(tab('Shipped'));
    for (const status of ['Pending to ship', 'Waiting for drop-off'])
      expect(screen.getByText(status)).toBeTruthy();
    fireEvent.press(tab('Need to accept'));
    expect(tab('Need to accept')).toBeSelected();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
