/*
 * Tests the two address containers as hooks against a store built by createAppStore, without
 * drawing their views. The tests share one set of cached records and render each hook inside store
 * and intl providers. The editor cases check the starting values, the header title and the id
 * written on save; the delivery cases check which address the form starts from and when Confirm
 * becomes available. Navigation is a mock shared by the whole suite.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { setAddressIds } from '@/store/account/actions';
import { createdAddressIdSelector } from '@/store/account/selectors';
import { createAppStore } from '@/store/createAppStore';
import { setBidShippingAddress } from '@/store/createBid/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setCheckoutId } from '@/store/placeOrder/actions';

import { useContainer as useDeliveryAddress } from './ShippingAddressScreen/useContainer';
import { useContainer as useSavedAddressEditor } from './ShippingBillingAddressScreen/useContainer';

// Swaps secure storage for an in-memory version, so no native module is needed.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The mock prefix matters: jest.mock calls are hoisted above this line, and Jest lets a factory
 * refer to an outer variable like this one only if its name starts that way.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when a hook renders, by which time it has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * The outer type is the resource kind; the inner one tells shipping from billing. Attributes are
 * in snake case while the forms read streetAddress1, so the tests also rely on normalizeDocument
 * converting the keys.
 */
const address = (id: string, type: string, street: string) => ({
  id,
  type: 'address',
  attributes: {
    type,
    first_name: 'Ada',
    last_name: 'Byron',
    contact_number: '+14155550100',
    street_address1: street,
  },
});

// A deleted shipping address (1) stays cached before the one saved after it (2).
const CACHE = {
  data: [
    address('1', 'ShippingAddress', 'Old Road 1'),
    address('2', 'ShippingAddress', '1 Market Street'),
    address('3', 'BillingAddress', 'Bill Lane 3'),
  ],
  included: [
    {
      id: 'ch1',
      type: 'checkout',
      attributes: {},
      relationships: { delivery_address: { data: { type: 'delivery_address', id: 'ch1' } } },
    },
    { id: 'ch1', type: 'delivery_address', attributes: { street_address1: 'Checkout Way 9', city: 'Oslo' } },
  ],
};

const setup = () => {
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // Records enter through a success action carrying a normalized document, so the seed needs no
  // request.
  store.dispatch(dataApiSuccess({ endpoint: 'seed', response: normalizeDocument(CACHE as never) }));
  // Lists 2 and 3 but not 1, which leaves 1 in the cache as a record no longer among the saved
  // ones.
  store.dispatch(setAddressIds(['2', '3']));
  // Points at the included checkout, whose relationship leads to the delivery address at Checkout
  // Way 9.
  store.dispatch(setCheckoutId('ch1'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  return { store, wrapper };
};

// Keeps a title set in one case from being seen by the next.
beforeEach(() => mockNavigation.setOptions.mockClear());

describe('saved-address editor', () => {
  it.each([
    {
      name: 'edits the address the route names, not the first cached of its type',
      params: { type: 'ShippingAddress', addressId: '2' },
      street: '1 Market Street',
      title: 'Edit shipping address',
      createdId: '2',
    },
    {
      name: 'adding while one of the type exists opens an empty form',
      params: { type: 'ShippingAddress' },
      street: '',
      title: 'Add shipping address',
      createdId: '',
    },
    {
      name: 'an id of another type is an addition of the route type',
      params: { type: 'ShippingAddress', addressId: '3' },
      street: '',
      title: 'Add shipping address',
      createdId: '',
    },
    {
      name: 'a billing address is edited under its own title',
      params: { type: 'BillingAddress', addressId: '3' },
      street: 'Bill Lane 3',
      title: 'Edit billing address',
      createdId: '3',
    },
  ])('$name', ({ params, street, title, createdId }) => {
    const { store, wrapper } = setup();
    const { result } = renderHook(() => useSavedAddressEditor(params), { wrapper });
    expect(result.current.form.getValues('streetAddress1')).toBe(street);
    expect(result.current.form.getValues('type')).toBe(params.type);
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title, headerRight: undefined });

    // No phone input is mounted, so the ref is null, the number counts as invalid and submit is
    // not reached. The id can still be checked because onSave stores it before that check.
    act(() => result.current.onSave());
    // An addition writes null, which the selector reports as an empty string.
    expect(createdAddressIdSelector(store.getState())).toBe(createdId);
  });
});

describe('delivery-address screen', () => {
  it.each([
    {
      name: 'a checkout starts from its delivery address',
      params: { isCheckout: true },
      street: 'Checkout Way 9',
    },
    {
      name: 'a bid starts from its own address',
      params: { isPlaceABid: true },
      bid: { streetAddress1: 'Bid Street 4' },
      street: 'Bid Street 4',
    },
    {
      name: 'a bid without one starts from the saved address',
      params: { isPlaceABid: true },
      street: '1 Market Street',
    },
  ])('$name', ({ params, bid, street }) => {
    const { store, wrapper } = setup();
    // With its own address set, the bid uses it ahead of the saved one; left out, the lookup falls
    // to address 2.
    if (bid) store.dispatch(setBidShippingAddress(bid));
    const { result } = renderHook(() => useDeliveryAddress(params), { wrapper });
    expect(result.current.form.getValues()).toMatchObject({
      streetAddress1: street,
      type: 'DeliveryAddress',
      isCheckout: params.isCheckout === true,
    });
  });

  it('Confirm waits for the eight required fields and not for the second street line', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useDeliveryAddress({ isPlaceABid: true }), { wrapper });
    expect(result.current.isConfirmDisabled).toBe(true);
    // Address 2 already fills both names, the phone number and the street, so these four values
    // bring the count to eight. The async act lets validation, which settles through promises,
    // finish before the assertions.
    await act(async () => {
      const { form } = result.current;
      for (const [name, value] of Object.entries({
        country: 'US',
        city: 'San Francisco',
        region: 'CA',
        zip: '94103',
      })) {
        form.setValue(name as never, value as never, { shouldValidate: true });
      }
    });
    expect(result.current.form.getValues('streetAddress2')).toBe('');
    // Needs an error-free form as well as filled fields, so the four values set above must also
    // pass the schema.
    expect(result.current.isConfirmDisabled).toBe(false);
  });
});
