/*
 * Runs the bid flow against a real store with only the createBid handlers and a mocked HTTP
 * client. Each test fills the draft through actions, dispatches a request, waits for the handlers
 * to finish, then looks at the request sent, the modal, the flash message and the draft's status.
 * The groups follow the flow from converting the price, through the server's price check, to
 * submitting the bid, and end with the product types.
 */
import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import HttpMock from '@/store/testing/httpMock';

import {
  fetchProductTypes,
  setAskingPrice,
  setBidShippingAddress,
  setDirectBid,
  setListingId,
  setOfferType,
  setProductVariantId,
  setSizeItemId,
  submitBid,
  validateBidPrice,
} from './actions';
import { toCents } from './askingPrice';
import { createBidOperations } from './logic';
import { bidFillStatusSelector, productTypesSelector } from './selectors';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

/**
 * Gives each test its own store and mock, with a draft that already has a variant, a size and an
 * offer type. The expected bodies below rely on those three values.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: createBidOperations });
  // Resolves when the handlers have finished, including the requests they wait for, so the state
  // can be read right after it.
  const settle = () => store.logicMiddleware.whenComplete();
  // Takes the first post to the url, so a test that posts twice must clear the history in between.
  // With no such post it gives null instead of throwing.
  const bodyOf = (url: string) => JSON.parse(mock.history.post.find((r) => r.url === url)?.data ?? 'null');
  store.dispatch(setProductVariantId('7'));
  store.dispatch(setSizeItemId('42'));
  store.dispatch(setOfferType('brand_new'));
  return { store, mock, settle, bodyOf };
};

const modal = (store: ReturnType<typeof setup>['store']) => store.getState().modal as Record<string, unknown>;

describe('asking price in cents', () => {
  // The cases cover the edges of the digit parsing. '3.999' gives 300 plus the first two fraction
  // digits, 399, without rounding up. '12.' has an empty fraction, padded to '00', and gives 1200.
  // An empty text counts as 0, and the number 19.99 goes through its text form to 1999.
  it.each([
    ['1.5', 150],
    ['0.29', 29],
    ['12.50', 1250],
    ['12.', 1200],
    ['3.999', 399],
    [0, 0],
    [19.99, 1999],
    ['', 0],
  ])('%p gives %p', (amount, cents) => expect(toCents(amount)).toBe(cents));
});

describe('price check', () => {
  const submitted = { type: 'test/SUBMITTED' };
  // Dispatches a price check with the given fitting listing. The submit action is a marker type of
  // these tests, so no real bid is posted when a check passes.
  const check = (
    store: ReturnType<typeof setup>['store'],
    fittingListingId: string | null,
    buy = jest.fn(),
  ) =>
    store.dispatch(
      validateBidPrice({ onSubmitAction: () => submitted, fittingListingId, onBuyNowPress: buy }),
    );

  // The server answers 200 in each case, and the `error` attribute in the body picks the modal.
  // For a high price the confirm button means buy now, so it is hidden when no listing fits. The
  // low-price modal leaves that property unset, hence undefined rather than false.
  it.each([
    {
      name: 'a high price offers buy now for the fitting listing',
      error: 'high_price_error',
      fitting: '5',
      title: 'placeABid.priceIsTooHigh.title',
      hidden: false,
    },
    {
      name: 'a high price without a fitting listing only cancels',
      error: 'high_price_error',
      fitting: null,
      title: 'placeABid.priceIsTooHigh.title',
      hidden: true,
    },
    {
      name: 'a low price asks before placing',
      error: 'low_price_error',
      fitting: '5',
      title: 'placeABid.priceIsTooLow.title',
      hidden: undefined,
    },
  ])('$name', async ({ error, fitting, title, hidden }) => {
    const { store, mock, settle } = setup();
    mock
      .onPost('/api/v1/offers/price_validation')
      .reply(200, { data: { id: 'v', type: 'price_validation', attributes: { error } } });
    check(store, fitting);
    await settle();
    const props = (modal(store).modalProps ?? {}) as Record<string, unknown>;
    expect(modal(store).modalType).toBe('CONFIRM_MODAL');
    expect(props.title).toEqual({ id: title });
    expect(props.isHideConfirmBtn).toBe(hidden);
  });

  it('a passing price submits at once, with the listing only for a direct bid', async () => {
    const { store, mock, settle, bodyOf } = setup();
    const seen: string[] = [];
    mock
      .onPost('/api/v1/offers/price_validation')
      .reply(200, { data: { id: 'v', type: 'price_validation', attributes: {} } });
    store.subscribe(() => seen.push(String((store.getState().modal as { modalType?: string }).modalType)));
    store.dispatch(setAskingPrice('0.29'));
    check(store, '5');
    await settle();
    // The amount '0.29' goes out as 29 cents. `listing_id` is null although a fitting listing was
    // passed, because the bid is not a direct one.
    expect(bodyOf('/api/v1/offers/price_validation')).toEqual({
      product_variant_id: '7',
      size_item_id: '42',
      offer_type: 'brand_new',
      asking_price_cents: 29,
      listing_id: null,
    });
    expect(modal(store).modalType).toBeFalsy();

    store.dispatch(setDirectBid(true));
    // Without this, `bodyOf` would find the first check again, whose `listing_id` is null.
    mock.resetHistory();
    check(store, '5');
    await settle();
    expect(bodyOf('/api/v1/offers/price_validation').listing_id).toBe('5');
  });

  it('a failed check flashes its status and opens nothing', async () => {
    const { store, mock, settle } = setup();
    mock.onPost('/api/v1/offers/price_validation').reply(500, {});
    check(store, '5');
    await settle();
    expect(flashTextSelector(store.getState())).toEqual({ id: 'shared.error', values: { status: 500 } });
    expect(modal(store).modalType).toBeFalsy();
  });

  // The reply is held open through `answer`, so the second check arrives while the first is still
  // running.
  it('a second check while one runs is dropped', async () => {
    const { store, mock, settle } = setup();
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPost('/api/v1/offers/price_validation').reply(() => new Promise((resolve) => (answer = resolve)));
    check(store, '5');
    check(store, '5');
    // Gives the request time to reach the mock, which puts the real resolver into `answer`. Called
    // earlier, `answer` would do nothing and the request would stay open.
    await new Promise((resolve) => setImmediate(resolve));
    answer([200, { data: { id: 'v', type: 'price_validation', attributes: {} } }]);
    await settle();
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('submitting a bid', () => {
  const ADDRESS = {
    firstName: 'Mia',
    streetAddress1: 'Main 1',
    streetAddress2: 'Flat 2',
    city: 'Berlin',
    type: 'DeliveryAddress',
  };

  // The listing id '9' is set in both cases, so the null in the first shows that it is left out
  // unless the bid is direct. A missing address is sent as an empty object, not as null. With an
  // address, the street lines are expected under two spellings, `street_address1` and
  // `street_address_1`.
  it.each([
    {
      name: 'without a one-off address, through the modal',
      address: null,
      direct: false,
      delivery: {},
      listing: null,
    },
    {
      name: 'with a one-off address, as a direct bid',
      address: ADDRESS,
      direct: true,
      delivery: {
        first_name: 'Mia',
        street_address1: 'Main 1',
        street_address2: 'Flat 2',
        city: 'Berlin',
        type: 'DeliveryAddress',
        street_address_1: 'Main 1',
        street_address_2: 'Flat 2',
      },
      listing: '9',
    },
  ])('$name', async ({ address, direct, delivery, listing }) => {
    const { store, mock, settle, bodyOf } = setup();
    mock.onPost('/api/v1/offers').reply(201, { data: { id: '1', type: 'offer', attributes: {} } });
    store.dispatch(setBidShippingAddress(address));
    store.dispatch(setDirectBid(direct));
    store.dispatch(setListingId('9'));
    store.dispatch(setAskingPrice('12.50'));
    // Opens a modal first, so that the check for a closed one after the submit has something to
    // prove.
    store.dispatch(showModal({ modalType: 'CONFIRM_MODAL', modalProps: {} }));
    store.dispatch(submitBid());
    await settle();
    expect(bodyOf('/api/v1/offers')).toEqual({
      product_variant_id: '7',
      size_item_id: '42',
      offer_type: 'brand_new',
      asking_price_cents: 1250,
      expiration: 30,
      delivery_address: delivery,
      listing_id: listing,
    });
    expect(modal(store).modalType).toBeFalsy();
    // A successful submit moves the status to 'filled', whereas the failures below leave it at
    // 'draft'.
    expect(bidFillStatusSelector(store.getState())).toBe('filled');
    expect(flashTextSelector(store.getState())).toEqual({ id: 'bid.newBid.message' });
  });

  // A 422 names the field by the last part of its pointer, so
  // '/data/attributes/asking_price_cents' and 'is too low' become 'asking_price_cents - is too
  // low'. A body without errors falls back to a message with the status.
  it.each([
    {
      status: 422,
      body: {
        errors: [{ source: { pointer: '/data/attributes/asking_price_cents' }, detail: 'is too low' }],
      },
      flash: { id: 'shared.errorFromResponse', values: { errorMessage: 'asking_price_cents - is too low' } },
    },
    { status: 500, body: {}, flash: { id: 'shared.error', values: { status: 500 } } },
  ])('a $status keeps the draft and flashes its message', async ({ status, body, flash }) => {
    const { store, mock, settle } = setup();
    mock.onPost('/api/v1/offers').reply(status, body);
    store.dispatch(submitBid());
    await settle();
    expect(bidFillStatusSelector(store.getState())).toBe('draft');
    expect(flashTextSelector(store.getState())).toEqual(flash);
  });
});

describe('product types', () => {
  // Both answers carry the same record id, 'available_listings'. If the second were merged into
  // the first, the used listing 'u1' of size 42 would still show for size 43.
  it('a new answer replaces the record: another size keeps none of the last one', async () => {
    const { store, mock, settle } = setup();
    const reply = (used: object | null) => ({
      data: {
        id: 'available_listings',
        type: 'available_listings',
        attributes: { brand_new: { data: { id: 'b', attributes: { sale_price_cents: 100 } } }, used },
      },
    });
    // Each `replyOnce` serves one request in the order registered, so the first fetch gets the
    // used listing and the second gets null.
    mock
      .onGet('/api/v1/offers/listings')
      .replyOnce(200, reply({ data: { id: 'u1', attributes: { name: 'Used' } } }));
    mock.onGet('/api/v1/offers/listings').replyOnce(200, reply(null));
    store.dispatch(fetchProductTypes({ productVariantId: '7', sizeItemId: '42' }));
    await settle();
    expect(productTypesSelector(store.getState())?.used?.data?.id).toBe('u1');
    store.dispatch(fetchProductTypes({ productVariantId: '7', sizeItemId: '43' }));
    await settle();
    expect(productTypesSelector(store.getState())?.used).toBeFalsy();
    // Query parameters keep their camel case here, unlike the fields of the posted bodies.
    expect(mock.history.get[1].params).toEqual({ productVariantId: '7', sizeItemId: '43' });
  });
});
