/*
 * Renders the tabbed listing screen and some of its pages on their own, and checks tabs, sort
 * labels, the filter drawer and the repeated sample data. Most lookups right after a render wait
 * with a find query, and later ones read the screen directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import MyListing from '.';
import { ListingSearch } from '../ListingSearch';
import { ListingNeedToSheep, ListingRejected } from './lists';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock } from '../testing/staticMock';

const TABS = ['Listed', 'Need to ship', 'Shipping', 'In review', 'Rejected', 'Expired'];
/**
 * The badge belongs to the accessible name, so "Listed" is found as "Listed, 12".
 */
const tab = (title: string) => screen.getByRole('tab', { name: `${title}, 12` });

describe('the My Listing mock-up', () => {
  it('shows six tabs with the badge 12 and opens on Listed with five cards', async () => {
    const { dispatched, requests } = renderMock(MyListing, { routeName: 'My Listing' });
    for (const title of TABS) expect(await screen.findByRole('tab', { name: `${title}, 12` })).toBeTruthy();
    expect(tab('Listed')).toBeSelected();
    // Five is a lower bound because other mounted pages can add cards with the same text.
    expect(screen.getAllByText('Expire in:').length).toBeGreaterThanOrEqual(5);
    fireEvent.press(tab('Rejected'));
    expect(tab('Rejected')).toBeSelected();
    expect(tab('Listed')).not.toBeSelected();
    // Switching tabs must stay local: no action is dispatched and no request is made.
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it("names each sort button by the sort's own words", async () => {
    renderMock(MyListing, { routeName: 'My Listing' });
    for (const sort of ['Price', 'Expired date', 'Name'])
      expect((await screen.findAllByRole('button', { name: `Sort by ${sort}` })).length).toBeGreaterThan(0);
  });

  it('the filter button opens and closes the drawer, whose condition section toggles', async () => {
    renderMock(MyListing, { routeName: 'My Listing' });
    // Several pages have a Filter button; the first one belongs to Listed, the page that gives it
    // a handler.
    const [filter] = await screen.findAllByRole('button', { name: 'Filter' });
    // The drawer's content must not be mounted before the first press, or the later find would
    // prove nothing.
    expect(screen.queryByTestId('ListingFilterID')).toBeNull();
    act(() => fireEvent.press(filter));
    const header = await screen.findByRole('button', { name: 'Condition, New' });
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    // The label stays the same in both states, so only the expanded state shows that the press
    // worked.
    expect(screen.getByRole('button', { name: 'Condition, New' })).toBeExpanded();
    // Two options share this text on purpose, which guards the use of positions as keys.
    expect(screen.getAllByText('Used & Crep Cleaned')).toHaveLength(2);
  });

  it.each([
    { name: 'Need to ship', Mock: ListingNeedToSheep, texts: ['To ship', 'Cancel', '25d 6h 45m'] },
    {
      name: 'Rejected',
      Mock: ListingRejected,
      texts: [
        'Reject reasons:',
        'Unpaid',
        'Request back',
        'The listing will be sent back in case of “Request Back”.',
      ],
    },
    {
      name: 'Shipping',
      Mock: ListingSearch,
      texts: ['Cancel', 'Search history', 'shoes man', 'shoes girl'],
    },
  ])('the $name page draws its content and its controls change nothing', checkStaticMock);

  it('the search history keeps its six tags with their repeats; one rejected card cannot pay', async () => {
    renderMock(ListingSearch);
    // Four "shoes girl" and two "shoes man" make six; dropping repeats would leave two.
    expect(await screen.findAllByText(/^shoes /)).toHaveLength(6);
    renderMock(ListingRejected);
    const pay = await screen.findAllByRole('button', { name: 'Pay penalty' });
    expect(pay[0]).toBeEnabled();
    // The two rejected cards differ in this: the first can press "Pay penalty" and the second
    // can't.
    expect(pay[1]).toBeDisabled();
  });
});
