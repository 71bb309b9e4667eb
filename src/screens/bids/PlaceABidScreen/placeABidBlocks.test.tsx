/*
 * Checks the bid footer and the address block against a real store with navigation mocked. Each
 * test first seeds the store through actions, then renders one component and looks at its buttons,
 * marks or dispatched actions. Server data is not requested: JSON:API documents are normalized and
 * merged directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PlaceABidFooter } from '@/shared/bids/PlaceABidFooter';
import { setAddressIds } from '@/store/account/actions';
import { createAppStore } from '@/store/createAppStore';
import { setAskingPrice, setBidShippingAddress, setListingId } from '@/store/createBid/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { renderWithStore } from '@/test/renderWithStore';

import { PlaceABidShippingAddress } from './PlaceABidShippingAddress';

/**
 * Jest lifts jest.mock above the imports, and lets its factory refer to this variable because the
 * name begins with "mock". The arrow function around it delays the read until navigate is called,
 * when the variable has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('@/routing/useNavigateThrough', () => ({ useNavigateThrough: () => jest.fn() }));

/**
 * Puts a document into the store the way a successful request would; the endpoint name is only a
 * label here.
 */
const merge = (document: JsonApiDocument) =>
  dataApiSuccess({ endpoint: 'test', response: normalizeDocument(document) });

const savedAddress = (verified: boolean) =>
  merge({
    data: [
      {
        id: '1',
        type: 'address',
        attributes: { type: 'ShippingAddress', streetAddress1: 'Saved street 1', verified },
      },
    ],
  });

/**
 * The listing is a whole document nested inside the attributes of another, so its own attributes
 * sit three levels down.
 */
const brandNew = (attributes: Record<string, unknown>) =>
  merge({
    data: {
      id: 'available_listings',
      type: 'available_listings',
      attributes: { brandNew: { data: { id: 'x', type: 'listing', attributes } } },
    },
  });

/**
 * No address, one from the account, or one entered for this bid only.
 */
type Given = 'none' | 'saved' | 'oneOff';

const storeWith = (address: Given) => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // A saved address takes two steps: the record is merged into the data, then its id is listed for
  // the account.
  if (address === 'saved') {
    store.dispatch(savedAddress(true));
    store.dispatch(setAddressIds(['1']));
  }
  if (address === 'oneOff') store.dispatch(setBidShippingAddress({ streetAddress1: 'One-off street 9' }));
  return store;
};

describe('Place a bid', () => {
  // An empty text, a zero as text and a zero as a number all have to count as no price.
  const prices: (string | number)[] = ['', '0.00', 0, '12.5'];
  const addresses: Given[] = ['none', 'saved', 'oneOff'];
  // Four prices times three addresses make twelve cases. Only "12.5" with a saved or one-off
  // address enables the button, so two are enabled and ten disabled.
  const cases = prices.flatMap((price) =>
    addresses.map((address) => ({ price, address, disabled: price !== '12.5' || address === 'none' })),
  );

  it.each(cases)(
    'with the price $price and address $address is disabled: $disabled',
    ({ price, address, disabled }) => {
      const store = storeWith(address);
      store.dispatch(setAskingPrice(price));
      renderWithStore(<PlaceABidFooter />, store);
      const button = screen.getByTestId('PlaceBidButtonID');
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );
});

describe('Buy now', () => {
  // The ids differ in type, "31" as text and 44 as a number, and each is expected in the action
  // just as it was given.
  it.each([
    { name: "the slice's listing", listingId: '31', brandNewAttributes: null, bought: '31' },
    {
      name: "brand new's listing when the slice holds none",
      listingId: null,
      brandNewAttributes: { available: true, listingId: 44 },
      bought: 44,
    },
    {
      name: 'nothing without any listing id',
      listingId: null,
      brandNewAttributes: { available: true, listingId: null },
      bought: null,
    },
  ])('buys $name', ({ listingId, brandNewAttributes, bought }) => {
    const store = storeWith('saved');
    store.dispatch(setListingId(listingId));
    if (brandNewAttributes) store.dispatch(brandNew(brandNewAttributes));
    // The spy goes on after seeding, so the setup actions are not recorded, and before rendering,
    // so that the component picks up the spied dispatch.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithStore(<PlaceABidFooter />, store);
    const button = screen.queryByTestId('BidBuyNowButtonID');
    // With nothing to buy the button must be absent, not merely disabled; queryByTestId returns
    // null here where getByTestId would throw.
    if (bought === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ listingId: bought, isBuyNow: true }));
    expect(mockNavigate).toHaveBeenCalledWith('ProductStack', { screen: 'PlaceOrder' });
  });
});

describe('shipping address block', () => {
  it.each([
    {
      name: 'the saved verified address',
      address: 'saved' as Given,
      street: 'Saved street 1',
      mark: 'AddressVerifiedID',
    },
    {
      name: 'a one-off address over the saved one',
      address: 'oneOff' as Given,
      street: 'One-off street 9',
      mark: 'AddressNotVerifiedID',
    },
  ])('marks $name by what it shows', ({ address, street, mark }) => {
    // Both cases start with the saved, verified address. The second adds a one-off address on top,
    // so it shows that the one-off wins and doesn't take over the saved one's verified mark.
    const store = storeWith('saved');
    if (address === 'oneOff') store.dispatch(setBidShippingAddress({ streetAddress1: street }));
    renderWithStore(<PlaceABidShippingAddress />, store);
    // Compares the child passed to the text element, which is the street string itself.
    expect(screen.getByTestId('StreetAddress1TestId').props.children).toBe(street);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});
