/*
 * Tests the details screen at three levels: the footer alone, the details table alone and the
 * whole screen with its network read. Listings are written as server documents by listingDocument.
 * The first two groups normalise such a document straight into the store with cache, while the
 * screen group answers a mocked request and waits for the store's logic to finish. Each render
 * gets a store of its own, but the navigation mock and the date settings are shared by the tests.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as navigationService from '@/routing/navigationService';
import { setCurrency } from '@/store/account/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { ARCHIVE_LISTING, CREATE_INCOME_SHIPMENTS, END_LIST, RELIST } from '@/store/manageListings/actions';
import { modalSelector } from '@/store/modal/selectors';
import HttpMock from '@/store/testing/httpMock';
import { renderWithStore } from '@/test/renderWithStore';

import { ManageListingDetailsScreen } from '.';
import { Details } from './Details';
import { ListingDetailsFooter } from './ListingDetailsFooter';

// jest.mock calls are hoisted above the imports, so the modules under test load with the in-memory
// store already in place.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The mock prefix is what lets the hoisted factory below refer to this constant. canGoBack answers
 * true, so there is a screen to go back to.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read inside the function, at render time, because the factory itself may run
  // before the constant is assigned.
  useNavigation: () => mockNavigation,
}));
// The gallery's code is fetched on first open in the app; here it draws at once, so the test
// does not race the lazy load on a busy machine.
jest.mock('@/screens/product/components/ImageGallery/GalleryOnDemand', () => {
  const ImageGallery = jest.requireActual('@/screens/product/components/ImageGallery').default;
  return { GalleryOnDemand: ImageGallery };
});

/**
 * Path of the details read. The listing id travels as a request parameter, not in the path.
 */
const DETAILS = '/api/v1/account/seller_profile/listing';
// The gallery lays itself out around the device's insets.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Server field names in snake case, with unknown values so that a case can send null or a value
 * the app does not know.
 */
type Attributes = Record<string, unknown>;

// A seller's listing as the server sends it: its variant with two product pictures, its size,
// and as many photos and defect photos as asked for.
const listingDocument = (
  attributes: Attributes,
  { photos = 0, defects = 0 }: { photos?: number; defects?: number } = {},
) => {
  // The kind serves as type and as id prefix, so listing_photo-1 and listing_defect-1 stay apart
  // and a thumbnail can be found by its photo's id.
  const photo = (kind: string, n: number) => ({
    id: `${kind}-${n}`,
    type: kind,
    attributes: { image_url: `https://img.test/${kind}/${n}.jpg` },
  });
  // n starts at 0 and the ids at 1: two photos become listing_photo-1 and listing_photo-2.
  const listingPhotos = Array.from({ length: photos }, (_, n) => photo('listing_photo', n + 1));
  const listingDefects = Array.from({ length: defects }, (_, n) => photo('listing_defect', n + 1));
  // Related records appear twice, as id and type under relationships and in full under included,
  // and the two must agree for the link to resolve. The caller's attributes are spread last, so
  // they replace the defaults, even with null.
  return {
    data: {
      id: '31',
      type: 'listing',
      attributes: {
        status: 'listed',
        listing_type: 'used',
        consignment: false,
        quantity: 1,
        box_condition: 'good',
        listed_at: '2024-03-05T10:00:00Z',
        sale_price_cents: 12000,
        reduction_price_cents: 0,
        preferred_income_cents: 10200,
        default_size_metric: 'eu',
        condition_description: 'Worn twice',
        accept_bids: true,
        bid_range: 10,
        expiration: 14,
        ...attributes,
      },
      relationships: {
        product_variant: { data: { id: '4', type: 'product_variant' } },
        size_item: { data: { id: '40', type: 'size_item' } },
        listing_photos: { data: listingPhotos.map(({ id, type }) => ({ id, type })) },
        listing_defects: { data: listingDefects.map(({ id, type }) => ({ id, type })) },
      },
    },
    included: [
      {
        id: '4',
        type: 'product_variant',
        attributes: { name: 'Runner Low', sku: 'RN-1' },
        relationships: {
          product_images: {
            data: [
              { id: '7', type: 'product_image' },
              { id: '8', type: 'product_image' },
            ],
          },
        },
      },
      { id: '7', type: 'product_image', attributes: { image_url: 'https://img.test/product/7.jpg' } },
      { id: '8', type: 'product_image', attributes: { image_url: 'https://img.test/product/8.jpg' } },
      { id: '40', type: 'size_item', attributes: { data: { eu: '42', usM: '9' } } },
      ...listingPhotos,
      ...listingDefects,
    ],
  };
};

/**
 * Gives each render its own store and HTTP client, so no listing or request history carries over.
 * The mock wraps the same client that the store uses; with another one, requests would pass it by.
 * The currency is set because the expected prices are in euros.
 */
const newStore = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient });
  store.dispatch(setCurrency('EUR'));
  return { store, mock };
};

/**
 * Dispatches the success action of a listing read, so a component finds the listing without a
 * request being made.
 */
const cache = (store: AppStore, document: ReturnType<typeof listingDocument>) =>
  store.dispatch(dataApiSuccess({ endpoint: 'listing', response: normalizeDocument(document) }));

/**
 * The id is unknown so that a test can open the screen with no id or a malformed one.
 */
const routeFor = (id: unknown) =>
  ({ key: 'k', name: 'ManageListingDetails', params: { id } }) as RouteProp<ParamListBase>;

/**
 * The source may be one object or an array of them; wrapping and flattening handles both and takes
 * the first.
 */
const pictureOf = (testID: string) =>
  [screen.getByTestId(testID).props.source].flat()[0]?.uri as string | undefined;

/**
 * Read before beforeAll changes the settings, so that afterAll can put the originals back.
 */
const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
beforeAll(() => {
  // The listed date depends on zone and language: 10:00 UTC on 5 March is 11:00 in Berlin, shown
  // as 05 Mar 2024.
  Settings.defaultZone = 'Europe/Berlin';
  Settings.defaultLocale = 'en';
});
afterAll(() => {
  Settings.defaultZone = saved.zone;
  Settings.defaultLocale = saved.locale;
});
// Puts the spied dispatch and navigate back, so that their calls in one test are not counted in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the listing details footer', () => {
  // The order of these steps matters. The listing is cached before dispatch is spied on, so that
  // caching is not recorded, and the spy is set before rendering, so that the footer picks up the
  // spied dispatch. The spy still calls through to the store, while navigate is replaced by a
  // function that does nothing.
  const renderFooter = (attributes: Attributes) => {
    const { store } = newStore();
    cache(store, listingDocument(attributes));
    const dispatch = jest.spyOn(store, 'dispatch');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<ListingDetailsFooter id="31" />, store);
    const footer = within(screen.getByTestId('CreateListingFooterID'));
    // queryAllByRole gives an empty list where getAllByRole would throw, which the statuses
    // without buttons need. getByText throws unless a button holds exactly one matching text, its
    // label.
    const labels = () =>
      footer.queryAllByRole('button').map((button) => within(button).getByText(/./).props.children);
    // The first dispatch of the type, and the moment of each call, to check what came first.
    const dispatched = (type: string) => {
      // calls and invocationCallOrder share their indexes. The order numbers come from one counter
      // across all Jest mocks, so a dispatch can be compared with a navigate.
      const index = dispatch.mock.calls.findIndex(([action]) => action.type === type);
      return index < 0
        ? undefined
        : { action: dispatch.mock.calls[index][0], at: dispatch.mock.invocationCallOrder[index] };
    };
    return { store, footer, labels, navigate, dispatched };
  };

  // need_to_ship appears twice because the parcel decides: without one the button is offered, with
  // parcel 77 it is gone. The lists are compared exactly, so the order of the buttons counts too.
  it.each([
    { status: 'expired', parcelId: null, buttons: ['Archive', 'Relist'] },
    { status: 'sold', parcelId: null, buttons: ['Archive'] },
    { status: 'listed', parcelId: null, buttons: ['End list', 'Edit'] },
    { status: 'need_to_ship', parcelId: null, buttons: ['To ship'] },
    { status: 'need_to_ship', parcelId: 77, buttons: [] },
    { status: 'returned', parcelId: null, buttons: [] },
    { status: 'archive', parcelId: null, buttons: [] },
    { status: 'shipping', parcelId: 77, buttons: [] },
    { status: 'in_review', parcelId: null, buttons: [] },
    { status: 'rejected', parcelId: null, buttons: [] },
    { status: 'requested_back', parcelId: null, buttons: [] },
    { status: 'shipping_to_seller', parcelId: null, buttons: [] },
  ])('a $status listing (parcel $parcelId) offers $buttons', ({ status, parcelId, buttons }) => {
    const { labels } = renderFooter({ status, parcel_id: parcelId });
    expect(labels()).toEqual(buttons);
  });

  // The payout is the quantity times the income per item: 3 × 3333 cents make 9999, shown as
  // €99.99. Quantity 0 or null counts as one item, so 1250 cents stay €12.5, without a trailing
  // zero. A null income gives €0.
  it.each([
    { name: 'three items', quantity: 3, cents: 3333, payout: '€99.99' },
    { name: 'no quantity: one item', quantity: 0, cents: 1250, payout: '€12.5' },
    { name: 'an absent quantity: one item', quantity: null, cents: 1250, payout: '€12.5' },
    { name: 'no payout', quantity: 2, cents: null, payout: '€0' },
  ])('pays out $payout for $name', ({ quantity, cents, payout }) => {
    const { footer } = renderFooter({ quantity, preferred_income_cents: cents });
    expect(footer.getByTestId('PayoutID')).toHaveTextContent(payout);
  });

  // Apart from the status, the values under sent are the defaults of listingDocument, which shows
  // that relisting passes them on unchanged.
  it.each([
    {
      label: 'End list',
      status: 'listed',
      type: END_LIST,
      sent: { id: '31', status: 'listed' },
    },
    {
      label: 'Relist',
      status: 'expired',
      type: RELIST,
      sent: { id: '31', status: 'expired', expiration: 14, salePriceCents: 12000, quantity: 1 },
    },
  ])(
    '"$label" goes back to the list first, then sends the listing as it is',
    ({ label, status, type, sent }) => {
      const { footer, navigate, dispatched } = renderFooter({ status });
      fireEvent.press(footer.getByText(label));
      expect(navigate).toHaveBeenCalledWith('ManageListings');
      // toMatchObject checks just the fields named in sent, so the action may carry others.
      expect(dispatched(type)?.action).toMatchObject(sent);
      // A lower order number means that navigate ran first. If no action was sent, the check above
      // has already failed, so the non-null mark holds here.
      expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(dispatched(type)!.at);
    },
  );

  it('asks before archiving, and archives only from the dialog, after going back to the list', () => {
    const { store, footer, navigate, dispatched } = renderFooter({ status: 'sold' });
    fireEvent.press(footer.getByText('Archive'));
    // The dialog is read from the modal state rather than from the screen. The cast names just the
    // fields used below.
    const { modalType, modalProps } = modalSelector(store.getState()) as unknown as {
      modalType: string;
      modalProps: { confirmLabel: { id: string }; isRedButton: boolean; onConfirm: () => void };
    };
    expect(modalType).toBe('CONFIRM_MODAL');
    expect(modalProps).toMatchObject({
      confirmLabel: { id: 'manageListings.confirmModal.submit' },
      isRedButton: true,
    });
    // Up to here only the button was pressed, which must neither leave the details nor archive.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatched(ARCHIVE_LISTING)).toBeUndefined();
    // Calling onConfirm takes the place of the seller's press in the dialog. act applies the
    // resulting updates before the checks go on.
    act(() => modalProps.onConfirm());
    expect(navigate).toHaveBeenCalledWith('ManageListings');
    expect(dispatched(ARCHIVE_LISTING)?.action).toMatchObject({ id: '31' });
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(dispatched(ARCHIVE_LISTING)!.at);
  });

  it('opens the editor above the details', () => {
    const { footer, navigate, dispatched } = renderFooter({ status: 'listed' });
    fireEvent.press(footer.getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith('EditListing', { id: '31' });
    // Edit stands beside End list on a listed listing, so the press is also checked not to have
    // ended it.
    expect(dispatched(END_LIST)).toBeUndefined();
  });

  it('ships this one listing, staying on the details until the shipment is made', () => {
    const { footer, navigate, dispatched } = renderFooter({ status: 'need_to_ship', parcel_id: null });
    fireEvent.press(footer.getByTestId('NeedToShipButtonID'));
    expect(dispatched(CREATE_INCOME_SHIPMENTS)?.action).toMatchObject({
      status: 'need_to_ship',
      ids: ['31'],
    });
    // Unlike archive, relist and end, this handler dispatches without navigating.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the details table', () => {
  // Label and value of each row, in order.
  const rows = () => {
    // A text's children may be a single value or an array of pieces, so they are flattened and
    // joined into one string. The pattern needs at least one character, so an empty text would be
    // skipped and shift the pairs below.
    const texts = within(screen.getByTestId('DetailsBlockID'))
      .getAllByText(/./)
      .map((text) => [text.props.children].flat().join(''));
    // The first text is the block's title. Dropping it leaves label, value, label, value: cells 0
    // and 1 make the first row, cells 18 and 19 the tenth.
    const [, ...cells] = texts;
    return Object.fromEntries(
      Array.from({ length: cells.length / 2 }, (_, n) => [cells[2 * n], cells[2 * n + 1]]),
    );
  };
  // Renders the table alone from a cached listing and returns its rows keyed by label, so a row
  // that is not drawn reads as undefined.
  const renderDetails = (attributes: Attributes) => {
    const { store } = newStore();
    cache(store, listingDocument(attributes));
    renderWithStore(<Details id="31" />, store);
    return rows();
  };

  // Compares the whole table, so an unexpected row fails the test as well. Amounts are sent in
  // cents: 12000 shows as €120 and 10200 as €102, while a reduction of 0 shows as a dash.
  it('shows a listed listing in full, without a shipping status', () => {
    expect(renderDetails({})).toEqual({
      'Condition:': 'Used',
      'Quantity:': '1',
      'Size:': 'EU 42',
      'Box condition:': 'Good',
      'Status:': 'Listed',
      'SKU:': 'RN-1',
      'Listed date:': '05 Mar 2024',
      'Listed price:': '€120',
      'Reduction:': '-',
      'Payout per item:': '€102',
    });
  });

  // Each case overrides the default attributes and looks at one row. An undefined value means that
  // the row is absent, whereas a dash means that it is drawn without a value. For the size, us_m
  // is shown in capitals but finds the entry usM, giving US_M 9; uk has no entry, so just the
  // label and a space remain.
  it.each([
    {
      name: 'quantity 0 has no quantity row',
      attributes: { quantity: 0 },
      row: 'Quantity:',
      value: undefined,
    },
    { name: 'an absent quantity', attributes: { quantity: null }, row: 'Quantity:', value: '-' },
    {
      name: 'an absent reduction',
      attributes: { reduction_price_cents: null },
      row: 'Reduction:',
      value: '-',
    },
    { name: 'a reduction', attributes: { reduction_price_cents: 550 }, row: 'Reduction:', value: '€5.5' },
    {
      name: 'an unknown box condition',
      attributes: { box_condition: 'crushed' },
      row: 'Box condition:',
      value: '-',
    },
    { name: 'no box condition', attributes: { box_condition: null }, row: 'Box condition:', value: '-' },
    { name: 'no listing type', attributes: { listing_type: null }, row: 'Condition:', value: '-' },
    { name: 'no size metric', attributes: { default_size_metric: null }, row: 'Size:', value: '-' },
    {
      name: 'a metric the size lacks',
      attributes: { default_size_metric: 'uk' },
      row: 'Size:',
      value: 'UK ',
    },
    {
      name: 'a camel-cased metric',
      attributes: { default_size_metric: 'us_m' },
      row: 'Size:',
      value: 'US_M 9',
    },
    { name: 'no listed date', attributes: { listed_at: null }, row: 'Listed date:', value: '-' },
    {
      name: 'a listing asked back without a shipping status',
      attributes: { status: 'requested_back' },
      row: 'Shipping status:',
      value: '-',
    },
    {
      name: 'a returned listing',
      attributes: { status: 'returned', shipping_status: 'delivered' },
      row: 'Shipping status:',
      value: 'Delivered',
    },
    {
      name: 'a listed listing with a shipping status',
      attributes: { shipping_status: 'delivered' },
      row: 'Shipping status:',
      value: undefined,
    },
  ])('$name', ({ attributes, row, value }) => {
    expect(renderDetails(attributes)[row]).toBe(value);
  });
});

describe('the listing details screen', () => {
  // Renders the screen with a read that stays pending until settle is called, so a test can look
  // at the loading state first. A null document makes the server answer 404. isCached also puts
  // the document in the store before rendering.
  const open = async (
    id: unknown,
    document: ReturnType<typeof listingDocument> | null,
    { isCached = false }: { isCached?: boolean } = {},
  ) => {
    const { store, mock } = newStore();
    if (isCached && document) cache(store, document);
    // The promise's function runs at once, so answer already resolves the promise when settle
    // needs it. The empty first value lets the variable be declared without being undefined.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Requests wait on one shared promise; once it is resolved, a later one is answered without
    // being held.
    mock.onGet(DETAILS).reply(async () => {
      await answered;
      return document ? [200, document] : [404, { errors: [{ status: '404', detail: 'Not found' }] }];
    });
    renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ManageListingDetailsScreen route={routeFor(id)} />
      </SafeAreaProvider>,
      store,
    );
    // The reply has to be released first: whenComplete waits for the running logic, which cannot
    // end while its request is held back. act applies the state updates before the checks go on.
    const settle = async () => {
      answer();
      await act(() => store.logicMiddleware.whenComplete());
    };
    return { store, mock, settle };
  };

  it('shows only the loader while its listing loads, even one already cached, then the refreshed listing', async () => {
    const { mock, settle } = await open('31', listingDocument({ sale_price_cents: 15000 }), {
      isCached: true,
    });
    await waitFor(() => expect(screen.getByTestId('LoadingID')).toBeTruthy());
    // The cached listing has what the screen needs to draw, so its absence shows that the running
    // read holds the screen back.
    expect(screen.queryByTestId('ManageListingDetailsScreenID')).toBeNull();
    expect(mock.history.get.map((request) => request.params)).toEqual([{ listingId: '31' }]);
    await settle();
    expect(screen.queryByTestId('LoadingID')).toBeNull();
    expect(within(screen.getByTestId('DetailsBlockID')).getByText('€150')).toBeTruthy();
    // Storing the answer must not set off a second read.
    expect(mock.history.get).toHaveLength(1);
  });

  // The request counts tell the cases apart. The first id is asked for and answered with 404,
  // while a missing id and ../31 are turned down before a request is made, yet all three end on
  // the same message.
  it.each([
    { name: 'a listing the server does not know', id: '31', requests: 1 },
    { name: 'a link without an id', id: undefined, requests: 0 },
    { name: 'a link whose id is no plain id', id: '../31', requests: 0 },
  ])('says that $name was not found, and leads back', async ({ id, requests }) => {
    const { mock, settle } = await open(id, null);
    await settle();
    expect(screen.getByText('This listing was not found')).toBeTruthy();
    expect(screen.queryByTestId('LoadingID')).toBeNull();
    expect(mock.history.get).toHaveLength(requests);
    // The mocked canGoBack answers true, so the press is expected to reach goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('says that a failed read failed, and its Try again shows the listing', async () => {
    const { store, mock } = newStore();
    // The first read uses up the 500, and the retry gets the 200 registered after it.
    mock.onGet(DETAILS).replyOnce(500, {});
    mock.onGet(DETAILS).reply(200, listingDocument({}));
    renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ManageListingDetailsScreen route={routeFor('31')} />
      </SafeAreaProvider>,
      store,
    );
    // These replies are not held back, so waiting for the logic is enough and no settle is needed.
    await act(() => store.logicMiddleware.whenComplete());
    expect(screen.getByText('Something went wrong on our side. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => store.logicMiddleware.whenComplete());
    expect(screen.getByTestId('ManageListingDetailsScreenID')).toBeTruthy();
  });

  // The header picture comes from the product here: image 7 is the first of its two. Both photo
  // lists are empty, so neither block draws, and consignment is switched on to bring out the mark.
  it('shows a brand-new listing with its product picture, without photo or condition blocks', async () => {
    const { settle } = await open('31', listingDocument({ listing_type: 'brand_new', consignment: true }));
    await settle();
    expect(screen.getByTestId('StatusBlockID')).toHaveTextContent('Listed');
    expect(pictureOf('ListingPictureID')).toBe('https://img.test/product/7.jpg');
    expect(screen.getByTestId('ConsignedMarkID')).toBeTruthy();
    expect(screen.queryByTestId('BlemishBlockID')).toBeNull();
    expect(screen.queryByTestId('ConditionsItemsBlockID')).toBeNull();
    expect(screen.getByTestId('ConsignmentBlockID')).toBeTruthy();
    expect(screen.getByTestId('AcceptBiddingRangeBlockPreviewID')).toBeTruthy();
    expect(screen.getByTestId('ListingExpirationBlockPreviewID')).toBeTruthy();
    expect(screen.getByTestId('CreateListingFooterID')).toBeTruthy();
  });

  it('puts photos and defect photos each in their own block, and opens the gallery on the pressed one', async () => {
    const { settle } = await open('31', listingDocument({}, { photos: 2, defects: 3 }));
    await settle();
    expect(pictureOf('ListingPictureID')).toBe('https://img.test/listing_photo/1.jpg');
    // Both blocks carry the same test id and are told apart by drawing order: listing photos
    // first, blemish photos second.
    const [photosBlock, blemishBlock] = screen.getAllByTestId('BlemishBlockID');
    expect(photosBlock).toHaveTextContent(/^Listing photos/);
    expect(within(photosBlock).getAllByRole('button')).toHaveLength(2);
    expect(blemishBlock).toHaveTextContent(/^Blemish photos/);
    expect(within(blemishBlock).getAllByRole('button')).toHaveLength(3);
    // The third defect has index 2 within its own block. The gallery holds the three defect
    // photos, not all five pictures, so thumb 2 must be the checked one.
    fireEvent.press(screen.getByTestId('PhotoThumblisting_defect-3ID'));
    const gallery = await screen.findByTestId('ImageGalleryID');
    expect(within(gallery).getAllByTestId(/^gallery-thumb-/)).toHaveLength(3);
    expect(within(gallery).getByTestId('gallery-thumb-2')).toBeChecked();
    expect(screen.getByTestId('ConditionsItemsBlockID')).toBeTruthy();
  });

  it('shows no header picture for a used listing with defect photos only', async () => {
    const { settle } = await open('31', listingDocument({}, { defects: 1 }));
    await settle();
    expect(screen.queryByTestId('ListingPictureID')).toBeNull();
    // The listing photos block gets an empty list and draws nothing, so the single block left must
    // be the blemish one.
    expect(screen.getAllByTestId('BlemishBlockID')).toHaveLength(1);
    expect(screen.getByTestId('BlemishBlockID')).toHaveTextContent(/^Blemish photos/);
  });
});
