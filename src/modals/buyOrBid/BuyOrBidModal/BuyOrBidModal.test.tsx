import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCreationStatus, setSizeItemId } from '@/store/createBid/actions';
import { creationStatusSelector, sizeItemIdSelector } from '@/store/createBid/selectors';
import { BidCreationStatus } from '@/store/createBid/types';
import { getSizeItems } from '@/store/product/actions';
import { setupStore } from '@/store/session/testing/sessionFixture';
import { renderWithStore } from '@/test/renderWithStore';

import { BuyOrBidModal } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

// 42 has no ask, so the buy tab cannot pick it.
const SIZES = {
  data: [
    { id: '41', type: 'size_item', attributes: { data: { eu: '41' }, price: 15000 } },
    { id: '42', type: 'size_item', attributes: { data: { eu: '42' }, price: null } },
  ],
  meta: { default_size_metric: 'eu' },
};

const open = async (given?: Awaited<ReturnType<typeof setupStore>>) => {
  const fixture = given ?? (await setupStore());
  const { store, mock } = fixture;
  mock.onGet('/api/v1/size_chart/size_items').reply(200, SIZES);
  mock.onGet('/api/v1/size_chart').reply(200, { data: [] });
  mock.onGet('/api/v1/listings').reply(200, {
    data: { id: 'listings', type: 'listings_for_sell', attributes: { brand_new_listings: [] } },
    meta: { pagy: { pages: 1 } },
  });
  mock.onGet('/api/v1/offers/listings').reply(200, {
    data: { id: 'available_listings', type: 'available_listings', attributes: {} },
  });
  mock.onGet(/./).reply(404, {});
  // The product page has loaded the sizes before the sheet opens.
  store.dispatch(getSizeItems({ productVariantId: '7' }, true));
  await store.logicMiddleware.whenComplete();
  // Closed on the product-type step last time.
  store.dispatch(setCreationStatus(BidCreationStatus.selectProductType));
  const onCloseModal = jest.fn();
  renderWithStore(<BuyOrBidModal isVisible onCloseModal={onCloseModal} productVariantId="7" />, store);
  await act(() => store.logicMiddleware.whenComplete());
  return { ...fixture, onCloseModal };
};

const press = async (label: string | RegExp, store: Awaited<ReturnType<typeof open>>['store']) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => store.logicMiddleware.whenComplete());
};
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressContinue = () => fireEvent.press(screen.getByTestId('test_continue_btn'));
const stateOf = (label: string | RegExp) => screen.getByLabelText(label).props.accessibilityState ?? {};
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

type Step = (fixture: Awaited<ReturnType<typeof open>>) => unknown;

const toBidTab: Step = () => pressText('Place a bid');
const bidSize: Step = ({ store }) => press('41', store);
const buySize: Step = ({ store }) => press(/^41,/, store);
const toChart: Step = () => fireEvent.press(screen.getByLabelText('View the size chart'));
const closeHeader: Step = () => fireEvent.press(screen.getByLabelText('Close'));

describe('the buy-or-bid sheet', () => {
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
    for (const step of steps) await step(fixture);
    expect(screen.getByText(title)).toBeTruthy();
    if (tab) expect(selectedTab()).toHaveTextContent(tab);
    else expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('opening clears the bid size', async () => {
    const fixture = await setupStore();
    fixture.store.dispatch(setSizeItemId('41'));
    const { store } = await open(fixture);
    expect(creationStatusSelector(store.getState())).toBe(BidCreationStatus.selectSize);
    expect(sizeItemIdSelector(store.getState())).toBe('');
  });

  it('each tab keeps its own size, and a size without an ask cannot be bought', async () => {
    const fixture = await open();
    const { store } = fixture;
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

  it('the header cross closes the sheet from any step', async () => {
    const fixture = await open();
    await buySize(fixture);
    pressContinue();
    closeHeader(fixture);
    expect(fixture.onCloseModal).toHaveBeenCalledTimes(1);
  });
});
