/*
 * Renders the three create-listing mock-ups and checks their sample content and how their controls
 * respond. One table pairs each mock-up with its expected texts and feeds the shared static check.
 * The tests written out below it cover what that table doesn't hold: counts of repeated controls,
 * ticking a checkbox, and the accessible names of the figure rows. Each of these renders its own
 * mock-up and first awaits a `find` query, so the synchronous `get` and `query` calls after it
 * meet a drawn screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CreateListingMultiProducts from '../CreateListingMultiProducts';
import CreateListingOneProduct from '../CreateListingOneProduct';
import CreateListingUsedProduct from '../CreateListingUsedProduct';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

/**
 * Spread into all three cases, so a changed footer figure is edited once here.
 */
const FOOTER = ['Total items', '30', 'Your payout', '£25,000.00', 'Confirm'];

const CASES: StaticMockCase[] = [
  {
    name: 'Create Listing One Product',
    Mock: CreateListingOneProduct,
    texts: [
      'SKU:',
      '12042139123',
      '38',
      '190',
      '£190.00',
      '£-',
      '£200.00',
      'Add size',
      'I agree',
      '30 days',
      ...FOOTER,
    ],
    skip: ['Seller service agreement'],
  },
  {
    name: 'Create Listing Multi Products',
    Mock: CreateListingMultiProducts,
    texts: [
      '40',
      'You receive offer over',
      '£170.00',
      'Accept bidding range',
      'Range (%)',
      'Min price 75',
      'Max price 175',
      ...FOOTER,
    ],
  },
  {
    name: 'Create Listing Used Product',
    Mock: CreateListingUsedProduct,
    texts: [
      'Condition of item',
      '0/300',
      'Photos',
      'Photo guide',
      'Blemish photos',
      'Scuff marks manufacture',
      ...FOOTER,
    ],
  },
];

describe('the create-listing mock-ups', () => {
  it.each(CASES)('$name draws its sample form and its controls change nothing', checkStaticMock);

  it('counts its sizes, products and photos as drawn', async () => {
    renderMock(CreateListingMultiProducts);
    expect(await screen.findAllByLabelText('Remove')).toHaveLength(4);
    expect(screen.getAllByText('£170.00')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Decrease' })).toHaveLength(3);
    // The field must still hold 15 after a change event carrying 80, which shows that typed text
    // isn't stored.
    fireEvent.changeText(screen.getByLabelText('Range (%)'), '80');
    expect(screen.getByLabelText('Range (%)').props.value).toBe('15');
  });

  it('the used item has eight photo tiles and no quantity; its boxes tick one at a time', async () => {
    renderMock(CreateListingUsedProduct);
    expect(await screen.findAllByLabelText(/^Delete photo/)).toHaveLength(8);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    // Takes the first two boxes in tree order, so a new checkbox drawn ahead of them would shift
    // both names.
    const [consignment, bidding] = screen.getAllByRole('checkbox');
    fireEvent.press(consignment);
    expect(consignment).toBeChecked();
    // Fails if the two boxes ever share one ticked state.
    expect(bidding).not.toBeChecked();
    fireEvent.press(consignment);
    expect(consignment).not.toBeChecked();
  });

  it.each([CreateListingOneProduct, CreateListingUsedProduct])(
    'names its figure rows by their texts, never by message ids (%#)',
    async (Mock) => {
      renderMock(Mock);
      for (const name of ['Lowest Listing', 'Highest Bid', 'Total listing price'])
        expect((await screen.findAllByRole('button', { name })).length).toBeGreaterThan(0);
      // A label left as a raw id would start with `listing.`, which the pattern catches; no match
      // gives an empty array rather than an error.
      expect(screen.queryAllByRole('button', { name: /^listing\./ })).toEqual([]);
    },
  );
});
