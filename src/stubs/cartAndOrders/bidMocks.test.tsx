/*
 * Covers the bid mock-ups: the details sheet and the bid form go through the shared case table,
 * then through tests for layout and for a field that holds its value. The manage-bids page has its
 * own block, since its tabs do respond to presses. That test walks through the tabs in one render,
 * so each step starts from the tab chosen before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import { BidDetailsModal } from '../BidDetailsModal';
import { ManageBids } from '../ManageBids';
import { PlaceBid } from '../PlaceBid';
import { SNEAKER_TITLE } from './samples';
import { renderMock } from '../testing/renderMock';
import { expectInert, type StaticMockCase as MockCase } from '../testing/staticMock';

/**
 * The testID is given only for the modal; the page case goes without one.
 */
const CASES: MockCase[] = [
  {
    name: 'Bid Details Modal',
    Mock: BidDetailsModal,
    testID: 'BidDetailsModal',
    texts: [
      'Bid details',
      SNEAKER_TITLE,
      '£180.00',
      'Shipping price',
      '£12.00',
      'Planned total',
      '£195.50',
      'Buy now',
      'Place a bid',
    ],
  },
  {
    name: 'Place a Bid',
    Mock: PlaceBid,
    texts: [
      'New',
      'Asking price',
      '£',
      'Suggested bid price £175',
      'Use price',
      'Buy now price',
      'Highest offer',
      'Last sale price',
      'Shipping address',
      'Add',
      'Expiration date',
      'Date on which the offer will be canceled',
      'Planned total',
      '£112.00',
      'Place a bid',
    ],
  },
];

describe('the bid mock-ups', () => {
  it.each(CASES)(
    '"$name" shows its sample content, and pressing its controls changes and sends nothing',
    expectInert,
  );

  // The item name is longer than a phone-width line, so the one-line limit is checked on the
  // text's own prop.
  it('keeps the bid details body at least 180 px high and cuts a long item name to one line', () => {
    renderMock(BidDetailsModal, { routeName: 'Bid Details Modal' });
    expect(screen.getByTestId('ListingDetailsID')).toHaveStyle({ minHeight: 180 });
    expect(screen.getByText(SNEAKER_TITLE).props.numberOfLines).toBe(1);
  });

  // Typing 250 must leave 100 in place. The field is queried again after the event so that the
  // value is read from the current render.
  it('keeps "100" in the asking price whatever is typed', () => {
    renderMock(PlaceBid, { routeName: 'Place a Bid' });
    const field = screen.getByLabelText('Asking price');
    fireEvent.changeText(field, '250');
    expect(screen.getByLabelText('Asking price').props.value).toBe('100');
  });
});

describe('the manage-bids mock-up', () => {
  // The accessible name joins the title and the count, as in "Active, 12", so this lookup checks
  // the count of each tab too.
  const tab = (title: string) => screen.getByRole('tab', { name: `${title}, 12` });
  // A function and not a stored list, because the rows must be read from the render at the time of
  // the call.
  const rows = () => screen.getAllByTestId('BidRowID');

  it('shows six tabs with "12" each, opens on the five active bids, and each tab shows its own list', async () => {
    const { dispatched, requests } = renderMock(ManageBids, { routeName: 'Manage Bids' });
    for (const title of ['Active', 'Accepted', 'Declined', 'Expired', 'Canceled', 'Archived'])
      expect(tab(title)).toBeTruthy();
    expect(tab('Active')).toBeSelected();
    // The search is limited to the tab, so the same word elsewhere on the page cannot match. The
    // selected tab has the active black and the others the normal one.
    expect(within(tab('Active')).getByText('Active')).toHaveStyle({ color: theme.colors.activeBlack });
    expect(within(tab('Accepted')).getByText('Accepted')).toHaveStyle({ color: theme.colors.normalBlack });
    // Five rows against a count of 12 on the tab: the count is fixed text and does not follow the
    // list.
    expect(rows()).toHaveLength(5);
    expect(screen.getAllByText('Adjust Bid')).toHaveLength(2);
    // Rows 1 to 4 have an expiry bar; row 4's is empty under grey captions.
    expect(screen.getAllByTestId('ProgressBarID').map((bar) => bar.props['aria-valuenow'])).toEqual([
      70, 40, 20, 0,
    ]);
    expect(screen.getAllByText('x12')).toHaveLength(1);

    // Each press replaces the list, so the texts checked next belong to the newly selected tab.
    fireEvent.press(tab('Accepted'));
    expect(tab('Accepted')).toBeSelected();
    expect(screen.getAllByText('Track order')).toHaveLength(5);
    expect(screen.getAllByText('In process')).toHaveLength(5);

    fireEvent.press(tab('Declined'));
    expect(screen.getAllByText('Decline reason: Reason 1')).toHaveLength(2);
    expect(screen.getAllByText('New bid')).toHaveLength(2);

    fireEvent.press(tab('Archived'));
    expect(tab('Archived')).toBeSelected();
    expect(screen.getAllByLabelText('Sort by Price').length).toBeGreaterThan(0);
    // A lower bound, so further rows with this caption do not break the test.
    expect(screen.getAllByText('Expire in:').length).toBeGreaterThanOrEqual(4);
    // Checked last, so it covers the tab presses above as a whole.
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
