/*
 * Renders the details modal against a real store filled through dispatched actions, and checks the
 * rows it prints and when the payout appears. Both tests share one mount helper and differ in
 * whether the calculated mark is set.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import {
  addListingType,
  addNewListing,
  CALCULATE_LISTING_PRICES,
  setListingPricesCalculated,
  setPriceForListing,
} from '@/store/listing/actions';
import { listingPricesRoute } from '@/store/routes';
import { renderWithStore } from '@/test/renderWithStore';

import { ListingDetailsModal } from '.';

// The key the prices request keeps its meta under.
const PRICES = `${CALCULATE_LISTING_PRICES} POST ${listingPricesRoute}`;
const LINE = { productVariantId: '7', sizeItemId: '40' };

const mount = ({ isCalculated }: { isCalculated: boolean }) => {
  // With an empty operations list, the prices answer has to be dispatched by hand below.
  const { store } = createAppStore({ operations: [] });
  store.dispatch(addListingType({ listingType: 'used' }));
  store.dispatch(addNewListing(LINE));
  store.dispatch(setPriceForListing({ ...LINE, salePriceCents: 100 }));
  store.dispatch(
    dataApiSuccess({
      endpoint: PRICES,
      response: {
        meta: { [PRICES]: { meta: { delivery: 1500, totalCommissions: 2500 } } },
      },
    }),
  );
  // The prices meta is present in both cases, so this mark alone decides whether the payout shows.
  if (isCalculated) store.dispatch(setListingPricesCalculated());
  renderWithStore(<ListingDetailsModal isVisible onCloseModal={jest.fn()} />, store);
};

describe('the listing details modal', () => {
  it('lists the line, shipping and commissions, and the payout once this listing was calculated', () => {
    mount({ isCalculated: true });
    const modal = screen.getByTestId('ListingDetailsModal');
    expect(modal).toHaveTextContent(/x1€100Total Shipping to VORLA€15Total VORLA commission€25/);
    // The line's 100 less 15 shipping and 25 commission leaves 60; the meta's 1500 and 2500 are
    // cents.
    expect(screen.getByTestId('PayoutID')).toHaveTextContent('€60');
  });

  it('shows no payout before its calculation has answered', () => {
    mount({ isCalculated: false });
    expect(screen.queryByTestId('PayoutID')).toBeNull();
  });
});
