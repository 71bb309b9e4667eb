/*
 * Runs the listing operations against a real store with mocked HTTP answers and checks the
 * requests sent, the state left behind and the messages shown. It covers price calculation, photo
 * upload, the sorting of photos for submission, the submission itself and selling to the highest
 * bid. Each test gets its own store and API client from `setup`, while the client used for storage
 * is a shared module object that is mocked anew each time. Price tests use fake timers because the
 * request is delayed; the others wait for the running operations to finish.
 */
import { logEvent } from '@/platform/analytics';
import { navigate } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { showFlash } from '@/store/flash/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient, plainHttpClient } from '@/store/httpClient';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';

import {
  addListingType,
  addNewListing,
  calculateListingPrices,
  getDefaultBidPercent,
  getListingHighestOffer,
  listingSellNowItem,
  photoUpload,
  setListingAcceptBiddingRangeValue,
  setListingPhoto,
  setPriceForListing,
  submitListing,
} from './actions';
import { storageTarget, storedFileId } from './directUpload';
import { photoUploadEndpoint } from './endpoints';
import { listingOperations, preparedPhotos } from './logic';
import { listingHighestOfferSelector, listingPhotosSelector, listingPricesByIdSelector } from './selectors';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/routing/navigationService', () => ({ navigate: jest.fn() }));
// `__esModule` makes the default import resolve to `default`. The host fixed here is the one
// origin storageTarget accepts in these tests.
jest.mock('@/config/storageSettings', () => ({
  __esModule: true,
  default: { STORAGE_HOST: 'https://storage.test' },
}));
// The rest of the module stays real, so file names and headers are those of the program. Just the
// reading of the file is replaced, as the blob addresses used below have no picture behind them.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  formFilePart: async () => new Blob(['picture']),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * bodyOf compares these paths with the recorded url for equality, so they are written without the
 * base URL.
 */
const PRICES = '/api/v1/account/seller_profile/listing/prices';
const SUBMIT = '/api/v1/account/seller_profile/listing';
const SELL_NOW = '/api/v1/account/seller_profile/listing/sell_now_item';
const HIGHEST = '/api/v1/account/seller_profile/listing/highest_offer';

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  // directUpload imports this client itself and can't be handed another, so the mock has to sit on
  // the shared instance.
  const storage = new HttpMock(plainHttpClient);
  const { store } = createAppStore({ httpClient, operations: listingOperations });
  // Resolves once the operations in flight have completed, which lets a test check the final state
  // without guessing at delays.
  const settle = () => store.logicMiddleware.whenComplete();
  // Parses the latest POST to the url. With no such POST it gives null, so the comparison fails
  // readably instead of the parser throwing.
  const bodyOf = (url: string) =>
    JSON.parse(mock.history.post.filter((r) => r.url === url).at(-1)?.data ?? 'null');
  return { store, mock, storage, settle, bodyOf };
};

// Real timers must come back after the price tests: the upload test waits on a real setTimeout and
// would hang on a fake clock. Clearing the mocks keeps logged events and navigation calls from
// leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Builds a price answer in the back-end's snake_case, with one record per id and the same income
 * of 9000 in each.
 */
const priceAnswer = (ids: string[]) => ({
  data: ids.map((id) => ({ id, type: 'listing_price', attributes: { preferred_income_cents: 9000 } })),
  meta: { delivery: 500, total_commissions: 1200 },
});

describe('price calculation', () => {
  it('sends whole cents with the lines’ own ids, once per burst, and the line finds its record', async () => {
    jest.useFakeTimers();
    const { store, mock, bodyOf } = setup();
    mock.onPost(PRICES).reply(200, priceAnswer(['prices_12_34', 'prices_12_35']));
    store.dispatch(addListingType({ listingType: 'used' }));
    store.dispatch(addNewListing({ productVariantId: '12', sizeItemId: '34' }));
    store.dispatch(addNewListing({ productVariantId: '12', sizeItemId: '35' }));
    store.dispatch(setPriceForListing({ productVariantId: '12', sizeItemId: '34', salePriceCents: '19.99' }));
    store.dispatch(setPriceForListing({ productVariantId: '12', sizeItemId: '35', salePriceCents: '0.29' }));
    store.dispatch(calculateListingPrices());
    // The second call comes 200 ms after the first, before the delayed request has left, so a
    // single POST may result. The 600 ms that follow are enough for it to go out.
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(calculateListingPrices());
    await jest.advanceTimersByTimeAsync(600);
    expect(mock.history.post).toHaveLength(1);
    // Both prices are chosen for rounding: in floating point 19.99 * 100 is 1998.9999999999998 and
    // 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send 1998 and 28.
    expect(bodyOf(PRICES)).toEqual({
      consignment: false,
      accept_bids: true,
      bid_range: 0,
      listing_type: 'used',
      listings: [
        {
          sale_price_cents: 1999,
          preferred_income_cents: 0,
          quantity: 1,
          product_variant_id: '12',
          size_item_id: '34',
          id: 'prices_12_34',
        },
        {
          sale_price_cents: 29,
          preferred_income_cents: 0,
          quantity: 1,
          product_variant_id: '12',
          size_item_id: '35',
          id: 'prices_12_35',
        },
      ],
    });
    // The id sent with the line comes back as the record's id, and that is how the line finds its
    // income. The attribute is read in camel case although it was answered in snake_case.
    expect(listingPricesByIdSelector(store.getState(), 'prices_12_34')?.preferredIncomeCents).toBe(9000);
  });

  it('a late answer to an older body never lands over the newer one', async () => {
    jest.useFakeTimers();
    const { store, mock } = setup();
    store.dispatch(addNewListing({ productVariantId: '12', sizeItemId: '34' }));
    // Holds the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const answers: ((value: [number, object]) => void)[] = [];
    mock.onPost(PRICES).reply(() => new Promise((resolve) => answers.push(resolve)));
    store.dispatch(calculateListingPrices());
    await jest.advanceTimersByTimeAsync(600);
    // The first request is still unanswered at this point, so two are open at once.
    store.dispatch(calculateListingPrices());
    await jest.advanceTimersByTimeAsync(600);
    const answer = (income: number) => ({
      data: [{ id: 'prices_12_34', type: 'listing_price', attributes: { preferred_income_cents: income } }],
    });
    // The newer request is answered first with 2000, then the older one with 1000. Advancing by 0
    // ms in between lets the pending promises run, so the first answer is stored before the second
    // arrives.
    answers[1]([200, answer(2000)]);
    await jest.advanceTimersByTimeAsync(0);
    answers[0]([200, answer(1000)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(listingPricesByIdSelector(store.getState(), 'prices_12_34')?.preferredIncomeCents).toBe(2000);
  });

  it('the default bid percent replaces a typed range and prices again', async () => {
    jest.useFakeTimers();
    const { store, mock, bodyOf } = setup();
    mock.onGet('/api/v1/offers/prices').reply(200, {
      data: { id: 'price', type: 'price', attributes: { default_bid_percent: 90 } },
    });
    mock.onPost(PRICES).reply(200, priceAnswer([]));
    store.dispatch(addListingType({ listingType: 'brand_new' }));
    // A typed 15 gives the fetched percent something to replace; with an unset range the test
    // couldn't show the overwrite.
    store.dispatch(setListingAcceptBiddingRangeValue(15));
    store.dispatch(getDefaultBidPercent({ productVariantId: '7', sizeItemId: '40' }));
    await jest.advanceTimersByTimeAsync(600);
    // offerType is taken from the stored listing type, not from the action, which names just the
    // line.
    expect(mock.history.get[0].params).toEqual({
      productVariantId: '7',
      sizeItemId: '40',
      offerType: 'brand_new',
      listingId: null,
    });
    expect(store.getState().listing.biddingRangeValue).toBe(90);
    expect(bodyOf(PRICES).bid_range).toBe(90);
    // The answer is read for its percent alone: its record of type 'price' isn't kept among the
    // cached data.
    expect(store.getState().data.price).toBeUndefined();
  });
});

describe('photo upload', () => {
  // The bare prefix 'cache/' is refused as well, since cutting it off would leave an empty id.
  it.each([
    { key: 'cache/abc123', expected: 'abc123' },
    { key: 'store/abc123', expected: null },
    { key: 'cache/', expected: null },
    { key: undefined, expected: null },
  ])('the storage key $key gives $expected', ({ key, expected }) => {
    if (expected === null) expect(() => storedFileId(key)).toThrow();
    else expect(storedFileId(key)).toBe(expected);
  });

  it.each([
    { name: 'the storage origin by POST', url: 'https://storage.test/up', method: 'POST', isAllowed: true },
    { name: 'the storage origin by PUT', url: 'https://storage.test/up', method: 'put', isAllowed: true },
    { name: 'another origin', url: 'https://elsewhere.test/up', method: 'POST', isAllowed: false },
    {
      name: 'a plain address of the same host',
      url: 'http://storage.test/up',
      method: 'POST',
      isAllowed: false,
    },
    { name: 'another verb', url: 'https://storage.test/up', method: 'DELETE', isAllowed: false },
  ])('a photo may go to $name: $isAllowed', ({ url, method, isAllowed }) => {
    const target = () => storageTarget({ url, method });
    if (isAllowed) expect(target()).toEqual({ url, method: method.toLowerCase() });
    else expect(target).toThrow();
  });

  const file = (name: string) => ({ uri: `blob:${name}`, name, type: 'image/png', size: 10 });

  it('two slots upload side by side; each stores its picture and lowers its own flag', async () => {
    const { store, mock, storage, settle } = setup();
    store.dispatch(setCurrentUserId('1'));
    const pending: (() => void)[] = [];
    // The answer is a JSON string because directUpload parses the raw text itself to keep field
    // names as written. The key is made from the file name, so each stored id shows which picture
    // reached which slot.
    mock.onGet('/s3/params').reply((config) => [
      200,
      JSON.stringify({
        url: 'https://storage.test/upload',
        method: 'POST',
        fields: { key: `cache/${config.params.filename}`, 'x-amz-algorithm': 'AWS4' },
      }),
    ]);
    // Storage answers are held back until the test releases them, which keeps both uploads open
    // together.
    storage
      .onPost('https://storage.test/upload')
      .reply(() => new Promise((resolve) => pending.push(() => resolve([204]))));
    store.dispatch(photoUpload({ id: '3' }, { file: file('a.png') }));
    store.dispatch(photoUpload({ id: 'other_id_1' }, { file: file('b.png') }));
    // Waits in real time for both uploads to reach the storage. Two pending entries show that
    // neither cancelled the other nor waited for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pending).toHaveLength(2);
    pending.forEach((finish) => finish());
    await settle();
    const slots = listingPhotosSelector(store.getState());
    // The image is stored as a JSON string, and its id has lost the 'cache/' prefix of the storage
    // key.
    expect(JSON.parse(slots['3'].image)).toEqual({
      id: 'a.png',
      storage: 'cache',
      metadata: { size: 10, filename: 'a.png', mime_type: 'image/png' },
    });
    expect(slots.other_id_1.previewUri).toBe('blob:b.png');
    // The flag's name includes the slot id, so one slot finishing can't lower the flag of another.
    for (const slot of ['3', 'other_id_1']) {
      expect(loadingSelector(store.getState(), photoUploadEndpoint(slot).endpoint)).toBe(false);
    }
    // 'x-amz-algorithm' keeps its hyphens and the file is appended after the given fields. The
    // storage request also carries no Authorization header, as the token is meant for the API
    // alone.
    const form = storage.history.post[0].data as { keys: () => Iterable<string> };
    expect([...form.keys()]).toEqual(['key', 'x-amz-algorithm', 'file']);
    expect(storage.history.post[0].headers?.Authorization).toBeUndefined();
  });

  it('a key outside the cache stores nothing, though the picture reached the storage', async () => {
    const { store, mock, storage, settle } = setup();
    // Fills the slot beforehand, so an untouched picture can be told from one overwritten or
    // cleared.
    store.dispatch(setListingPhoto({ id: '3', image: 'former', previewUri: 'blob:former' }));
    mock
      .onGet('/s3/params')
      .reply(
        200,
        JSON.stringify({ url: 'https://storage.test/upload', method: 'POST', fields: { key: 'x/1' } }),
      );
    storage.onPost('https://storage.test/upload').reply(204);
    store.dispatch(photoUpload({ id: '3' }, { file: file('a.png') }));
    await settle();
    expect(listingPhotosSelector(store.getState())['3'].image).toBe('former');
    expect(loadingSelector(store.getState(), photoUploadEndpoint('3').endpoint)).toBe(false);
  });
});

describe('prepared photos', () => {
  it('guide photos by numeric id, then extra slots in the order they were filled; defects apart', () => {
    const slot = (id: string) => ({ id, image: `img ${id}`, previewUri: '' });
    // Object keys that look like integers are enumerated first and ascending, the others in
    // insertion order. These slots are therefore walked as 3, 7, other_id_2, d2, other_id_1,
    // stray, whatever the order of the guide.
    const photos = Object.fromEntries(
      ['other_id_2', '7', 'd2', 'other_id_1', '3', 'stray'].map((id) => [id, slot(id)]),
    );
    const { preparedListingPhotos, preparedDefects } = preparedPhotos(['d2', 'd9'], photos, [
      { id: '7' },
      { id: '3' },
    ]);
    // Extra slots have no guide item and go with an empty id, 'other_id_2' first because it was
    // filled first. 'stray' belongs to neither the guide nor the defects and is left out.
    expect(preparedListingPhotos).toEqual([
      { photoGuideItemId: '3', image: 'img 3' },
      { photoGuideItemId: '7', image: 'img 7' },
      { photoGuideItemId: '', image: 'img other_id_2' },
      { photoGuideItemId: '', image: 'img other_id_1' },
    ]);
    // The defect 'd9' was chosen but has no photo, so it yields no entry.
    expect(preparedDefects).toEqual([{ image: 'img d2', defectId: 'd2' }]);
  });
});

describe('submission', () => {
  // Brings the store to a listing ready for submission: a signed-in user, a listing type and one
  // priced line.
  const start = (store: ReturnType<typeof setup>['store']) => {
    store.dispatch(setCurrentUserId('1'));
    store.dispatch(addListingType({ listingType: 'brand_new' }));
    store.dispatch(addNewListing({ productVariantId: '7', sizeItemId: '40' }));
    store.dispatch(setPriceForListing({ productVariantId: '7', sizeItemId: '40', salePriceCents: '19.99' }));
  };

  it('sends the listing in cents and logs the amounts as typed', async () => {
    const { store, mock, settle, bodyOf } = setup();
    mock.onPost(SUBMIT).reply(201, {});
    mock.onGet('/api/v1/account').reply(200, { data: { id: '1', type: 'account', attributes: {} } });
    start(store);
    store.dispatch(submitListing());
    await settle();
    // Unlike the body of the price request, these lines carry no client-made id. The values not
    // set by `start` show the defaults, among them quantity 1 and expiration 30.
    expect(bodyOf(SUBMIT)).toEqual({
      consignment: false,
      accept_bids: true,
      bid_range: 0,
      condition_description: '',
      listing_type: 'brand_new',
      box_condition: '',
      listing_photos: [],
      listings: [
        {
          sale_price_cents: 1999,
          preferred_income_cents: 0,
          quantity: 1,
          product_variant_id: '7',
          size_item_id: '40',
        },
      ],
      listing_defects: [],
      expiration: 30,
    });
    // The event logs '19.99' while the body above holds 1999, so the conversion must not alter the
    // stored line.
    expect(logEvent).toHaveBeenCalledWith('listing_added_success', {
      sellerId: '1',
      listings: [expect.objectContaining({ salePriceCents: '19.99' })],
    });
    expect(store.getState().listing.listingFillStatus).toBe('filled');
    expect(store.getState().overlayLoading).toMatchObject({ visible: false });
  });

  // A pointer such as '/listing_photos' becomes the camel-cased end of a message id, and the
  // server's text gets a capital letter. The nested '/listings/0/sale_price_cents' is reported
  // under 'listings', the entry of ERROR_LOCALES_LIST it contains. For 'quantity' there is no
  // message, so the flash is the server's text alone.
  it.each([
    {
      name: 'each field in turn, the last staying',
      errors: [
        { source: { pointer: '/expiration' }, detail: 'is invalid' },
        { source: { pointer: '/listing_photos' }, detail: 'are missing' },
      ],
      flashes: [
        { id: 'listing.creation.error.expiration', values: { error: 'Is invalid' } },
        { id: 'listing.creation.error.listingPhotos', values: { error: 'Are missing' } },
      ],
    },
    {
      name: 'the first message of a nested pointer',
      errors: [{ source: { pointer: '/listings/0/sale_price_cents' }, detail: 'must be greater than 0' }],
      flashes: [{ id: 'listing.creation.error.listings', values: { error: 'Must be greater than 0' } }],
    },
    {
      name: 'the release date text alone',
      errors: [{ source: { pointer: '/product_variant_id' }, detail: 'not released' }],
      flashes: [{ id: 'listing.creation.error.productVariantId', values: { error: 'Not released' } }],
    },
    {
      name: 'the server’s words for a field the catalog lacks',
      errors: [{ source: { pointer: '/quantity' }, detail: 'is too large' }],
      flashes: ['Is too large'],
    },
  ])('a 422 flashes $name and keeps the listing', async ({ errors, flashes }) => {
    const { store, mock, settle } = setup();
    mock.onPost(SUBMIT).reply(422, { errors });
    start(store);
    // Flashes replace one another in the state, so the last one alone would be left to check at
    // the end. Collecting them on each store change keeps the sequence; the identity check skips
    // changes that leave the flash as it was.
    const shown: unknown[] = [];
    store.subscribe(() => {
      const flash = flashTextSelector(store.getState());
      if (flash && shown.at(-1) !== flash) shown.push(flash);
    });
    store.dispatch(showFlash(null));
    store.dispatch(submitListing());
    await settle();
    expect(shown).toEqual(flashes);
    expect(logEvent).toHaveBeenCalledWith('listing_addition_failed');
    // A refused submission must leave the line in place, so the user can correct it and send it
    // again.
    expect(store.getState().listing.listings).toHaveLength(1);
    expect(store.getState().listing.listingFillStatus).toBe('draft');
    expect(store.getState().overlayLoading).toMatchObject({ visible: false });
  });
});

describe('selling now', () => {
  // Stores bid 55 through the real request and checks that it arrived. Without that check, a later
  // null could mean the bid was never there.
  const withOffer = async (ctx: ReturnType<typeof setup>) => {
    ctx.mock.onGet(HIGHEST).reply(200, {
      data: { id: '55', type: 'offer', attributes: { name: 'Runner', offer_type: 'used' } },
      meta: { payout_price_cents: 15000 },
    });
    ctx.store.dispatch(getListingHighestOffer({ productVariantId: '7', sizeItemId: '40' }));
    await ctx.settle();
    expect(listingHighestOfferSelector(ctx.store.getState())?.id).toBe('55');
  };

  it('sells to the stored bid and lands on the seller’s orders above the account', async () => {
    const ctx = setup();
    await withOffer(ctx);
    ctx.mock.onPost(SELL_NOW).reply(201, { data: { id: '9', type: 'seller_order', attributes: {} } });
    ctx.store.dispatch(listingSellNowItem());
    await ctx.settle();
    // The action carries no id, so 55 can have come from the stored bid alone.
    expect(ctx.bodyOf(SELL_NOW)).toEqual({ offer_id: '55' });
    expect(flashTextSelector(ctx.store.getState())).toEqual({ id: 'listing.accept.offer' });
    // The order of the calls matters: the account screen is opened first, so that the orders
    // screen lies above it.
    expect(jest.mocked(navigate).mock.calls).toEqual([['AccountDetails'], ['ManageSellersOrders']]);
  });

  // With an error list the flash quotes the first entry, keeping the field name as the server
  // wrote it: 'offer_id - is closed'. An empty body leaves just the status to show.
  it.each([
    {
      name: 'quotes the first error',
      reply: [422, { errors: [{ source: { pointer: '/offer_id' }, detail: 'is closed' }] }] as const,
      flash: { id: 'shared.errorFromResponse', values: { errorMessage: 'offer_id - is closed' } },
    },
    {
      name: 'names the status',
      reply: [500, {}] as const,
      flash: { id: 'shared.error', values: { status: 500 } },
    },
  ])('a failed sale $name and drops the bid', async ({ reply, flash }) => {
    const ctx = setup();
    await withOffer(ctx);
    ctx.mock.onPost(SELL_NOW).reply(reply[0], reply[1]);
    ctx.store.dispatch(listingSellNowItem());
    await ctx.settle();
    expect(flashTextSelector(ctx.store.getState())).toEqual(flash);
    // The bid is dropped after either failure, so a second press can't try to sell to it again.
    expect(listingHighestOfferSelector(ctx.store.getState())).toBeNull();
    expect(ctx.store.getState().overlayLoading).toMatchObject({ visible: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('no bid in the answer leaves none stored', async () => {
    const ctx = setup();
    await withOffer(ctx);
    ctx.mock.onGet(HIGHEST).reply(200, { data: null });
    // Asks for another size, 41, after a bid was stored for size 40. An empty answer has to clear
    // the old bid, or the new line would offer a sale to a bid made for the other one.
    ctx.store.dispatch(getListingHighestOffer({ productVariantId: '7', sizeItemId: '41' }));
    await ctx.settle();
    expect(listingHighestOfferSelector(ctx.store.getState())).toBeNull();
  });
});
