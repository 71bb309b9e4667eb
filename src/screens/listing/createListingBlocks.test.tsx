/*
 * Tests the blocks of the create-listing screen against a real app store created with an empty
 * operations list. The setup helper puts one line into the store and records the type of each
 * action dispatched through it, so a test can check both the resulting state and how often
 * something was asked for. The cases cover a line's calculations and price input, the blocks shown
 * for a listing type, and the agreement checkbox after a reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import {
  addListingType,
  addNewListing,
  CALCULATE_LISTING_PRICES,
  GET_DEFAULT_BID_PERCENT,
  GET_LISTING_CALCULATION,
  resetCreateListing,
} from '@/store/listing/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { AgreementBlock } from './blocks/options/AgreementBlock';
import { SizePriceBlock } from './blocks/SizePriceBlock';
import { View } from './CreateListingScreen/View';

// The rest of the navigation module stays real; only useNavigation is replaced, so the blocks can
// render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

const LINE = { productVariantId: '7', sizeItemId: '40' };

const setup = (listingType = 'used') => {
  const { store } = createAppStore({ operations: [] });
  const types: string[] = [];
  // The original dispatch is kept before it is replaced, since the wrapper below must call it and
  // not itself. The replacement has to be in place before rendering so that components pick up the
  // recording version.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  store.dispatch(addListingType({ listingType }));
  store.dispatch(addNewListing(LINE));
  // A function rather than a value, so each call reads the current state instead of the line as it
  // was at setup.
  const line = () => store.getState().listing.listings[0];
  return { store, types, line };
};

const count = (types: string[], type: string) => types.filter((t) => t === type).length;

describe('a size line', () => {
  it('asks its figures once, and prices with the default percent on show and on each quantity change', () => {
    const { store, types, line } = setup();
    const { rerender } = renderWithStore(<SizePriceBlock listing={line()} isMultiplySizes={false} />, store);
    expect([count(types, GET_LISTING_CALCULATION), count(types, CALCULATE_LISTING_PRICES)]).toEqual([1, 1]);
    expect(count(types, GET_DEFAULT_BID_PERCENT)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'One more' }));
    // The line is handed in as a prop, so the new quantity reaches the block only when it is
    // rendered again with a fresh line().
    rerender(<SizePriceBlock listing={line()} isMultiplySizes={false} />);
    expect(line().quantity).toBe(2);
    expect(count(types, GET_LISTING_CALCULATION)).toBe(1);
    // One request on mount and one after the quantity went from 1 to 2 make two of each, while the
    // figures above stay at one.
    expect([count(types, CALCULATE_LISTING_PRICES), count(types, GET_DEFAULT_BID_PERCENT)]).toEqual([2, 2]);
  });

  it('cannot go below one item', () => {
    const { store, line } = setup();
    renderWithStore(<SizePriceBlock listing={line()} isMultiplySizes={false} />, store);
    expect(screen.getByRole('button', { name: 'One fewer' })).toBeDisabled();
  });

  // Accepted text is stored as a string, with a comma turned into a point and leading zeros kept.
  // Three decimals, a lone point or an amount above 150000 leave the number 0. The check uses
  // toBe, so '0' would not pass for 0.
  it.each([
    { typed: '12,5', stored: '12.5' },
    { typed: '007', stored: '007' },
    { typed: '1.234', stored: 0 },
    { typed: '.', stored: 0 },
    { typed: '150000.01', stored: 0 },
    { typed: '150000', stored: '150000' },
  ])('stores $typed as $stored', ({ typed, stored }) => {
    const { store, line } = setup();
    renderWithStore(<SizePriceBlock listing={line()} isMultiplySizes={false} />, store);
    fireEvent.changeText(screen.getByTestId('ListingPriceFieldID'), typed);
    expect(line().salePriceCents).toBe(stored);
  });

  it('stores an emptied field as 0 and a field left empty as 0.00', () => {
    const { store, line } = setup();
    renderWithStore(<SizePriceBlock listing={line()} isMultiplySizes={false} />, store);
    const field = screen.getByTestId('ListingPriceFieldID');
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '');
    expect(line().salePriceCents).toBe(0);
    // Leaving the field turns the number 0 into the string '0.00', so the two empty states differ
    // in type as well as in text.
    fireEvent(field, 'blur', {});
    expect(line().salePriceCents).toBe('0.00');
  });
});

describe('the create-listing screen', () => {
  const props = (isBrandNew: boolean) => ({
    navigation: { setOptions: jest.fn() } as never,
    productVariantId: '7',
    isFilled: false,
    isBrandNew,
    listingType: isBrandNew ? 'brand_new' : 'used',
    groupedProductVariants: {},
    itemsCount: 1,
    isSubmitListingDisabled: true,
    submitListing: jest.fn(),
    proceedToResult: jest.fn(),
    backHandler: jest.fn(),
  });

  it.each([
    {
      name: 'brand new',
      isBrandNew: true,
      shown: [],
      hidden: ['ConditionsItemsBlockID', 'photosBlockId', 'BlemishBlockID'],
    },
    {
      name: 'used',
      isBrandNew: false,
      shown: ['ConditionsItemsBlockID', 'photosBlockId', 'BlemishBlockID'],
      hidden: [],
    },
  ])('shows the blocks of a $name listing', ({ isBrandNew, shown, hidden }) => {
    // The store gets the same listing type as the props, so both sources agree on which kind of
    // listing is shown.
    const { store } = setup(isBrandNew ? 'brand_new' : 'used');
    renderWithStore(<View {...props(isBrandNew)} />, store);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId returns null for a missing block, whereas getByTestId would throw before the
    // expectation ran.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('never leaves "I agree" ticked after the listing was reset under it', () => {
    const { store } = setup();
    renderWithStore(<AgreementBlock />, store);
    const box = screen.getByTestId('AgreementCheckboxID');
    fireEvent.press(box);
    expect(store.getState().listing.agreement).toBe(true);
    // This dispatch doesn't come from a fired event, so act is needed to apply the re-render
    // before the box is checked.
    act(() => {
      store.dispatch(resetCreateListing());
    });
    expect(screen.getByTestId('AgreementCheckboxID')).not.toBeChecked();
  });
});
