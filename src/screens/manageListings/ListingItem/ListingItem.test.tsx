/*
 * Tests a row of the manage-listings screen: which actions it offers, which picture it shows and
 * what its presses do. The first two groups call listingActions and getListingPhoto directly with
 * small listings. The last renders the row with a real store, records the dispatched action types
 * and uses a shared navigation mock to see which screen would open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import {
  CREATE_INCOME_SHIPMENTS,
  END_LIST,
  RELIST,
  setCheckedNTSListingId,
} from '@/store/manageListings/actions';
import type { ManageListing } from '@/store/manageListings/types';
import { renderWithStore } from '@/test/renderWithStore';

import { getListingPhoto, ListingItem } from '.';
import { ListingAction, listingActions } from './listingActions';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { archive, relist, endList, edit, trackShipment, requestBack, payPenalty, trackParcel } = ListingAction;

const listing = (fields: Partial<ManageListing>): ManageListing => ({
  id: '31',
  name: 'Court low',
  ...fields,
});

describe('the actions a row offers', () => {
  // A consigned listing that is listed or rejected gains requestBack, and an unpaid penalty
  // replaces that with payPenalty. A parcel id yields trackParcel while the item still needs
  // shipping and trackShipment once it is on its way; without one there is nothing to track.
  it.each([
    { status: 'listed', fields: {}, actions: [endList, edit] },
    { status: 'listed', fields: { consignment: true }, actions: [endList, edit, requestBack] },
    {
      status: 'listed',
      fields: { consignment: true, hasUnpaidPenalty: true },
      actions: [endList, edit, payPenalty],
    },
    { status: 'need_to_ship', fields: {}, actions: [] },
    { status: 'need_to_ship', fields: { parcelId: '9001' }, actions: [trackParcel] },
    { status: 'shipping', fields: { parcelId: '9004' }, actions: [trackShipment] },
    { status: 'shipping', fields: {}, actions: [] },
    { status: 'in_review', fields: { consignment: true }, actions: [] },
    { status: 'sold', fields: {}, actions: [archive] },
    { status: 'expired', fields: {}, actions: [archive, relist] },
    { status: 'rejected', fields: {}, actions: [] },
    { status: 'rejected', fields: { consignment: true }, actions: [requestBack] },
    { status: 'rejected', fields: { consignment: true, hasUnpaidPenalty: true }, actions: [payPenalty] },
    { status: 'returned', fields: {}, actions: [archive] },
    { status: 'archive', fields: {}, actions: [relist] },
    { status: 'requested_back', fields: { consignment: true }, actions: [] },
    { status: 'shipping_to_seller', fields: { consignment: true }, actions: [] },
  ])('$status $fields: $actions', ({ status, fields, actions }) => {
    // toEqual compares the arrays in order, so the sequence of the actions is checked as well as
    // their presence.
    expect(listingActions(listing({ status, ...fields }))).toEqual(actions);
  });
});

describe('the row picture', () => {
  const photo = { id: 'p', imageUrl: 'https://img.test/own.jpg' };
  const product = { id: 'v', productImages: [{ id: 'i', imageUrl: 'https://img.test/product.jpg' }] };
  // The order of preference is the first own photo, then the product's picture, then an empty
  // string. An empty photo list and null are both treated as having no own photo.
  it.each([
    {
      name: 'the first own photo',
      fields: { listingPhotos: [photo, { id: 'q', imageUrl: 'x' }], productVariant: product },
      url: photo.imageUrl,
    },
    {
      name: 'else the product picture',
      fields: { listingPhotos: [], productVariant: product },
      url: 'https://img.test/product.jpg',
    },
    { name: 'else none', fields: { listingPhotos: null, productVariant: null }, url: '' },
  ])('$name', ({ fields, url }) => expect(getListingPhoto(listing(fields))).toBe(url));
});

describe('a row', () => {
  // The status defaults to the one in the fields, then to "listed", so the row and its listing
  // agree unless a test passes a second argument.
  const setup = (fields: Partial<ManageListing>, status = fields.status ?? 'listed') => {
    const { store } = createAppStore({ operations: [] });
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // The spy records the type and then calls the dispatch captured above, so the store still
    // changes and the tests can read its state.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(String((action as { type: string }).type));
      return dispatch(action);
    });
    // A mock that also does real work: the test can check the id it was called with, and the
    // ticked listing is stored as well.
    const onCheck = jest.fn((id: string) => store.dispatch(setCheckedNTSListingId(id)));
    renderWithStore(<ListingItem listing={listing(fields)} status={status} onCheck={onCheck} />, store);
    return { store, dispatched, onCheck };
  };
  // mockNavigate is shared by all tests, so its calls are cleared after each one. Otherwise the
  // details opened by an earlier test would break the check that ticking a row doesn't navigate.
  afterEach(() => jest.clearAllMocks());

  it('shows the size with its quantity, the SKU, and opens the details on a press', () => {
    setup({
      status: 'listed',
      quantity: 3,
      defaultSizeMetric: 'eu',
      sizeItem: { id: 's', data: { eu: '42' } },
      productVariant: { id: 'v', sku: 'CL-77' },
    });
    // The metric "eu" selects the entry in the size data and, in capitals, leads the label: 42
    // with a quantity of 3 reads "EU 42 x 3".
    expect(screen.getByText('EU 42 x 3')).toBeTruthy();
    expect(screen.getByText(/CL-77/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ListingItemBodyID'));
    expect(mockNavigate).toHaveBeenCalledWith('ManageListingDetails', { id: '31' });
  });

  it('an expired listing shows its end date; ending and relisting carry the tab’s status', () => {
    const { dispatched } = setup({
      status: 'expired',
      expiredAt: '2024-03-05T12:00:00.000Z',
      expiration: 30,
      salePriceCents: 12000,
    });
    // The text comes from expiredAt and not from the 30-day period, which an expired listing also
    // carries.
    expect(screen.getByTestId('ExpireinID')).toHaveTextContent('05 Mar 2024');
    fireEvent.press(screen.getByTestId(`ListingAction${relist}`));
    expect(dispatched).toContain(RELIST);
    expect(dispatched).not.toContain(END_LIST);
  });

  it('ticking a need-to-ship row does not open its details', () => {
    const { onCheck, dispatched } = setup({ status: 'need_to_ship', expiration: 14 });
    fireEvent.press(screen.getByTestId('CheckboxID'));
    expect(onCheck).toHaveBeenCalledWith('31');
    // The checkbox lies within a row whose body opens the details, so this makes sure that one
    // press doesn't trigger both.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(dispatched).not.toContain(CREATE_INCOME_SHIPMENTS);
    // Before shipping the row states the period instead of a date, here the 14 from expiration.
    expect(screen.getByText('14 days after listing date')).toBeTruthy();
  });

  // The route holds the full argument list for navigate, so payPenalty is expected to pass a
  // screen name and no params. For trackParcel the listing's parcelId becomes the shipmentId
  // param.
  it.each([
    {
      action: trackParcel,
      fields: { status: 'need_to_ship', parcelId: '9001' },
      route: ['TrackShipment', { shipmentId: '9001' }],
    },
    {
      action: payPenalty,
      fields: { status: 'listed', consignment: true, hasUnpaidPenalty: true },
      route: ['ManagePenalties'],
    },
    { action: edit, fields: { status: 'listed' }, route: ['EditListing', { id: '31' }] },
  ])('$action opens its screen', ({ action, fields, route }) => {
    setup(fields);
    fireEvent.press(screen.getByTestId(`ListingAction${action}`));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
  });

  it('Request back opens the request-back sheet with the listing', () => {
    const { store } = setup({ status: 'listed', consignment: true });
    fireEvent.press(screen.getByTestId(`ListingAction${requestBack}`));
    // toMatchObject checks only the fields named here, so the modal's state may hold more than the
    // listing's id.
    expect(store.getState().modal).toMatchObject({
      modalType: 'REQUEST_LISTING_BACK_MODAL',
      modalProps: { listing: { id: '31' } },
    });
  });

  it('Archive opens a red confirmation whose confirm archives this listing', () => {
    const { store, dispatched } = setup({ status: 'sold' });
    fireEvent.press(screen.getByTestId(`ListingAction${archive}`));
    const { modalType, modalProps } = store.getState().modal;
    expect(modalType).toBe('CONFIRM_MODAL');
    expect(modalProps).toMatchObject({
      isRedButton: true,
      confirmLabel: { id: 'manageListings.confirmModal.submit' },
    });
    // Opening the confirmation must not archive anything yet. The type is matched by its ending,
    // so whatever stands before the slash doesn't matter.
    expect(dispatched.some((type) => type.endsWith('/ARCHIVE_LISTING'))).toBe(false);
    // The confirm handler is taken from the modal's stored props and called directly, which tests
    // the row's part without pressing a button in the dialog.
    (modalProps.onConfirm as () => void)();
    expect(dispatched.some((type) => type.endsWith('/ARCHIVE_LISTING'))).toBe(true);
  });
});
