/*
 * Exercises the buy-or-bid sheet with a fixture store and mocked HTTP answers, checking what is on
 * screen after each step. The first group opens the sheet over a loaded variant and loaded sizes
 * and walks through it with small step functions. The second covers a variant that is still
 * missing and reads that fail. Waiting for logicMiddleware.whenComplete inside act lets requests
 * and the renders they cause finish before the screen is read. Where an answer must come late, the
 * mock reply hangs on a promise that the test resolves itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { setCreationStatus, setSizeItemId } from '@/store/createBid/actions';
import { creationStatusSelector, sizeItemIdSelector } from '@/store/createBid/selectors';
import { BidCreationStatus } from '@/store/createBid/types';
import { getProductVariantById, getSizeItems } from '@/store/product/actions';
import { setupStore } from '@/store/session/testing/sessionFixture';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import { BuyOrBidModal } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/routing/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

// 42 has no ask, so the buy tab cannot pick it.
const SIZES = {
  data: [
    { id: '41', type: 'size_item', attributes: { data: { eu: '41' }, price: 15000 } },
    { id: '42', type: 'size_item', attributes: { data: { eu: '42' }, price: null } },
  ],
  meta: { default_size_metric: 'eu' },
};

/**
 * Answers for the id 7 and for the slug air-runner alike, so a sheet opened by the slug learns the
 * id 7 from it.
 */
const VARIANT = { data: { id: '7', type: 'product_variant', attributes: { name: 'Air Runner' } } };

const answers = (mock: Awaited<ReturnType<typeof setupStore>>['mock']) => {
  mock.onGet('/api/v1/size_chart/size_items').reply(200, SIZES);
  mock.onGet('/api/v1/size_chart').reply(200, { data: [] });
  mock.onGet('/api/v1/listings').reply(200, {
    data: { id: 'listings', type: 'listings_for_sell', attributes: { brand_new_listings: [] } },
    meta: { pagy: { pages: 1 } },
  });
  // No attributes, so no brand-new pair has a price here. The test that expects a dash relies on
  // this.
  mock.onGet('/api/v1/offers/listings').reply(200, {
    data: { id: 'available_listings', type: 'available_listings', attributes: {} },
  });
};

// Rendered over a product page that has loaded; its own reads go on.
const openSheet = async ({ store, mock }: Awaited<ReturnType<typeof setupStore>>) => {
  answers(mock);
  mock.onGet('/api/v1/product_variants/7').reply(200, VARIANT);
  // The mock takes the first handler that matches, so the catch-all goes last; placed earlier, it
  // would answer 404 for the routes above. Handlers that a test adds before calling openSheet keep
  // their priority for the same reason.
  mock.onGet(/./).reply(404, {});
  // The product page has loaded its variant and the sizes before the sheet opens.
  store.dispatch(getProductVariantById({ id: '7' }));
  store.dispatch(getSizeItems({ productVariantId: '7' }, true));
  // Without this wait the sheet could mount before the variant and sizes are in, which is the case
  // the second group covers.
  await store.logicMiddleware.whenComplete();
  // Closed on the product-type step last time.
  store.dispatch(setCreationStatus(BidCreationStatus.selectProductType));
  const onCloseModal = jest.fn();
  renderWithStore(<BuyOrBidModal isVisible onCloseModal={onCloseModal} productVariantId="7" />, store);
  return onCloseModal;
};

/**
 * Takes a prepared fixture, so that a test can change the store or add answers before the sheet
 * mounts.
 */
const open = async (given?: Awaited<ReturnType<typeof setupStore>>) => {
  const fixture = given ?? (await setupStore());
  const onCloseModal = await openSheet(fixture);
  // openSheet returns right after rendering, with the requests made on mount still under way. This
  // wait separates open from openSheet.
  await act(() => fixture.store.logicMiddleware.whenComplete());
  return { ...fixture, onCloseModal };
};

/**
 * A press may start a request, as a buy size does for its listings, so the helper waits for it to
 * finish.
 */
const press = async (label: string | RegExp, store: Awaited<ReturnType<typeof open>>['store']) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => store.logicMiddleware.whenComplete());
};
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressContinue = () => fireEvent.press(screen.getByTestId('test_continue_btn'));
/**
 * An element without a state gives an empty object, so a missing flag reads as undefined. That
 * still fails a check for false.
 */
const stateOf = (label: string | RegExp) => screen.getByLabelText(label).props.accessibilityState ?? {};
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

type Step = (fixture: Awaited<ReturnType<typeof open>>) => unknown;

const toBidTab: Step = () => pressText('Place a bid');
/**
 * The tabs label their cells differently. A string must match the whole label, so '41' finds the
 * bid cell, while the buy label goes on after a comma and needs a pattern.
 */
const bidSize: Step = ({ store }) => press('41', store);
const buySize: Step = ({ store }) => press(/^41,/, store);
const toChart: Step = () => fireEvent.press(screen.getByLabelText('View the size chart'));
const closeHeader: Step = () => fireEvent.press(screen.getByLabelText('Close'));

describe('the buy-or-bid sheet', () => {
  // Each row holds the test name, the steps, the title expected at the end and the active tab. A
  // null tab means that no tabs may be on screen.
  it.each<[string, Step[], string, string | null]>([
    ['opens on the size step of "Buy now", whatever it closed on', [], 'Select a size (EU)', 'Buy now'],
    ['"Place a bid" switches the tab on the size step', [toBidTab], 'Select a size (EU)', 'Place a bid'],
    [
      'a bid size and Continue go to the product types',
      [toBidTab, bidSize, pressContinue],
      'Select product type',
      null,
    ],
    ['a buy size and Continue go to the listings', [buySize, pressContinue], 'Select product type', null],
    ['the size chart row opens the chart', [toBidTab, toChart], 'Sizes', null],
    [
      'the chart’s cross returns to the size step of the same tab',
      [toBidTab, toChart, closeHeader],
      'Select a size (EU)',
      'Place a bid',
    ],
    [
      'the back row returns to the size step with the size still chosen',
      [toBidTab, bidSize, pressContinue, () => fireEvent.press(screen.getByLabelText(/^Size EU41, change/))],
      'Select a size (EU)',
      'Place a bid',
    ],
  ])('%s', async (_name, steps, title, tab) => {
    const fixture = await open();
    // Awaited one by one, because a later step presses elements that an earlier one brings up.
    for (const step of steps) await step(fixture);
    expect(screen.getByText(title)).toBeTruthy();
    if (tab) expect(selectedTab()).toHaveTextContent(tab);
    else expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a bid size without a brand-new pair for sale shows no price for it, not 0', async () => {
    const fixture = await open();
    for (const step of [toBidTab, bidSize, pressContinue]) await step(fixture);
    // Anchored at both ends, so a dash beside any other text fails.
    expect(screen.getByTestId('SelectProductTypePriceID')).toHaveTextContent(/^-$/);
  });

  it('opening clears the bid size', async () => {
    const fixture = await setupStore();
    // Set before the sheet mounts, as if left over from an earlier visit; set afterwards, it would
    // not show that opening clears it.
    fixture.store.dispatch(setSizeItemId('41'));
    const { store } = await open(fixture);
    // openSheet stored the product-type step before rendering, so this shows that opening resets
    // the step too.
    expect(creationStatusSelector(store.getState())).toBe(BidCreationStatus.selectSize);
    expect(sizeItemIdSelector(store.getState())).toBe('');
  });

  it('each tab keeps its own size, and a size without an ask cannot be bought', async () => {
    const fixture = await open();
    const { store } = fixture;
    // Size 41 is chosen for buying and must not appear checked on the bid tab. Size 42 is then
    // chosen for a bid, although its null price disables it for buying. Going back and forth shows
    // that neither choice overwrites the other.
    await buySize(fixture);
    await toBidTab(fixture);
    expect(stateOf('41').checked).toBe(false);
    await press('42', store);
    pressText('Buy now');
    expect(stateOf(/^41,/).checked).toBe(true);
    expect(stateOf(/^42,/).disabled).toBe(true);
    await toBidTab(fixture);
    expect(stateOf('42').checked).toBe(true);
  });

  // The next screen depends on whether an address is saved, which the sheet asked for on opening.
  it("a bid's Continue waits for the saved addresses, then opens the bid rather than asking for one", async () => {
    const fixture = await setupStore();
    const { store, mock } = fixture;
    setHttpClientToken(store.httpClient, 'access-7');
    let arrive: () => void = () => undefined;
    // The executor runs at once, so from here on calling arrive resolves held. The no-op above
    // only gives the variable a value that the type checker accepts.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    const saved = {
      id: '9',
      type: 'address',
      attributes: { type: 'ShippingAddress', street_address1: '9 Main St' },
    };
    // Added before openSheet registers its catch-all, which would otherwise answer this request
    // with 404.
    mock.onGet('/api/v1/account/addresses').reply(async () => {
      await held;
      return [200, { data: [saved] }];
    });
    // open would wait for all requests, including the address reply held back here, and would not
    // return before arrive is called. The presses below skip the press helper for the same reason.
    await openSheet(fixture);

    pressText('Place a bid');
    fireEvent.press(screen.getByLabelText('41'));
    pressContinue();
    // The offers request shows that Continue has led to the product-type step and that the step
    // has begun to load.
    await waitFor(() =>
      expect(mock.history.get.some(({ url }) => url === '/api/v1/offers/listings')).toBe(true),
    );
    // Gives the offers answer a turn to be handled, so that the loader checked next stands for the
    // addresses still missing.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('LoaderID')).toBeTruthy();
    expect(screen.queryByTestId('test_continue_btn')).toBeNull();

    arrive();
    await act(() => store.logicMiddleware.whenComplete());
    // The first Continue left the size step; this one leaves the product-type step, now that the
    // saved address is known.
    pressContinue();
    expect(navigate).toHaveBeenCalledWith(ProductRoutes.PlaceABid);
  });

  it('the header cross closes the sheet from any step', async () => {
    const fixture = await open();
    await buySize(fixture);
    pressContinue();
    // On the size chart the same cross label leads back to the size step; here it must reach
    // onCloseModal.
    closeHeader(fixture);
    expect(fixture.onCloseModal).toHaveBeenCalledTimes(1);
  });
});

// Pressed as soon as the page shows, the sheet opens with the slug the page was opened by.
describe('the buy-or-bid sheet opened before the page has its variant', () => {
  // Opens the sheet by slug with the variant's answer held until arrive is called. isAskedByPage
  // decides whether a request is already under way when the sheet mounts.
  const openEarly = async (variantAnswers: [number, unknown][], isAskedByPage: boolean) => {
    const fixture = await setupStore();
    const { store, mock } = fixture;
    answers(mock);
    let arrive: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Copied because shift below would otherwise empty the caller's array.
    const replies = [...variantAnswers];
    mock.onGet('/api/v1/product_variants/air-runner').reply(async () => {
      await held;
      // Answers go out in order and the last one repeats: given 500 and 200, the first read fails
      // and each later one succeeds.
      return (replies.length > 1 ? replies.shift() : replies[0]) as [number, unknown];
    });
    mock.onGet(/./).reply(404, {});
    if (isAskedByPage) {
      store.dispatch(getProductVariantById({ id: 'air-runner' }));
      // The page asked a while before the press.
      await new Promise((resolve) => setImmediate(resolve));
    }
    renderWithStore(
      <BuyOrBidModal isVisible onCloseModal={jest.fn()} productVariantId="air-runner" />,
      store,
    );
    const settle = () => act(() => store.logicMiddleware.whenComplete());
    const variantReads = () => mock.history.get.filter((request) => request.url?.endsWith('/air-runner'));
    return { ...fixture, arrive, settle, variantReads };
  };

  it.each([
    { name: 'the page asked for it', isAskedByPage: true },
    { name: 'nobody asked for it: the sheet asks', isAskedByPage: false },
  ])('waits with a spinner and fills with the sizes once it comes ($name)', async ({ isAskedByPage }) => {
    const { arrive, settle, variantReads } = await openEarly([[200, VARIANT]], isAskedByPage);
    expect(screen.getByTestId('PageVariantLoadingID')).toBeTruthy();
    expect(screen.queryByTestId('test_continue_btn')).toBeNull();
    // No metric to name yet, and no empty brackets for it.
    expect(screen.getByText('Select size')).toBeTruthy();
    arrive();
    await settle();
    // The first wait covers the variant. Its answer lets the sheet mount the sizes, whose own
    // request needs a second wait.
    await settle();
    expect(screen.queryByTestId('PageVariantLoadingID')).toBeNull();
    expect(screen.getByLabelText(/^41,/)).toBeTruthy();
    expect(screen.getByText('Select a size (EU)')).toBeTruthy();
    // One read in both cases: the sheet must share a request the page has already made, and make
    // its own only if there is none.
    expect(variantReads()).toHaveLength(1);
  });

  it('says that the variant did not load, and its Try again fills the sheet', async () => {
    const { arrive, settle, variantReads } = await openEarly(
      [
        [500, { errors: [{ status: '500' }] }],
        [200, VARIANT],
      ],
      true,
    );
    arrive();
    await settle();
    expect(screen.getByText('This part of Vorla did not load')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await settle();
    expect(screen.getByLabelText(/^41,/)).toBeTruthy();
    // The failed read and the one from Try again, with no silent repeat between them.
    expect(variantReads()).toHaveLength(2);
  });

  it('says that the sizes did not load, and its Try again asks for them again', async () => {
    const fixture = await setupStore();
    const { store, mock } = fixture;
    mock.onGet('/api/v1/product_variants/7').reply(200, VARIANT);
    // Registered ahead of the lasting answer for the same address, so the first read gets the 422.
    // It is then used up, and the retry reaches the sizes.
    mock.onGet('/api/v1/size_chart/size_items').replyOnce(422, { errors: [{ status: '422' }] });
    answers(mock);
    store.dispatch(getProductVariantById({ id: '7' }));
    // The variant is in before the sheet mounts, so the message checked below can only concern the
    // sizes.
    await store.logicMiddleware.whenComplete();
    renderWithStore(<BuyOrBidModal isVisible onCloseModal={jest.fn()} productVariantId="7" />, store);
    await act(() => store.logicMiddleware.whenComplete());
    expect(
      screen.getByText('Vorla could not take this request as it was made. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => store.logicMiddleware.whenComplete());
    expect(screen.getByLabelText(/^41,/)).toBeTruthy();
  });
});
