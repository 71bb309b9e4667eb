/*
 * Renders the add-review screen against a real store and a mocked HTTP client, and checks what it
 * shows for an item that is cached, fetched, missing or failed to load. The open helper sets up
 * the client, the queued answers and the store before rendering, then waits for the store's logic
 * to finish. Tests then inspect the screen and the request history, or press a button and settle
 * again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

import AddReview from '.';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * Jest hoists the mock factories above this constant; the "mock" prefix permits the reference. The
 * object is read only when useNavigation is called, by which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => false) };
// The rest of the library stays real; only useNavigation is replaced, as the screen is rendered
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SUB_ORDER = '/api/v1/account/orders/5/sub_orders/51';
const ITEM = { id: '77', type: 'order_item', attributes: { name: 'Runner 77', size: 'EU 42' } };
/**
 * The sub-order names its item by id and type, and the item's attributes travel in "included";
 * both parts are needed for the item to be found and shown.
 */
const subOrderReply = {
  data: {
    id: '51',
    type: 'sub_order',
    attributes: { status: 'completed' },
    relationships: { order_items: { data: [{ id: '77', type: 'order_item' }] } },
  },
  included: [ITEM],
};

/**
 * Returns the mock for checking requests, and settle for waiting again after an interaction.
 */
const open = async (
  params: Record<string, unknown>,
  { isCached = false, answers = [] as unknown[][] } = {},
) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  // Each replyOnce serves a single request, so the answers are used in the order given: the first
  // for the opening read, the second for a retry.
  for (const answer of answers) mock.onGet(SUB_ORDER).replyOnce(...(answer as [number, unknown]));
  const { store } = createAppStore({ httpClient });
  // Seeding must come before the render, so that the item is already in the store when the screen
  // first looks for it.
  if (isCached)
    store.dispatch(dataApiSuccess({ endpoint: 'list', response: normalizeDocument({ data: [ITEM] }) }));
  const route = { key: 'k', name: 'AddReview', params } as RouteProp<ParamListBase>;
  renderWithStore(<AddReview route={route} />, store);
  // Waiting inside act lets the state updates caused by the reply reach the screen before the test
  // looks at it.
  await act(() => store.logicMiddleware.whenComplete());
  return { mock, settle: () => act(() => store.logicMiddleware.whenComplete()) };
};

/**
 * The full set of ids; it matches SUB_ORDER, which is order 5 and sub-order 51.
 */
const FROM_SUB_ORDER = { orderItemId: '77', orderId: '5', subOrderId: '51' };

describe('the add-review screen opened by its address', () => {
  it.each([
    {
      name: 'an item the store holds, unread',
      params: { orderItemId: '77' },
      isCached: true,
      answers: [],
      reads: 0,
    },
    {
      name: 'an item read from its sub-order',
      params: FROM_SUB_ORDER,
      isCached: false,
      answers: [[200, subOrderReply]],
      reads: 1,
    },
  ])('shows $name', async ({ params, isCached, answers, reads }) => {
    const { mock } = await open(params, { isCached, answers });
    expect(screen.getByText('Runner 77')).toBeTruthy();
    expect(screen.getByText('EU 42')).toBeTruthy();
    // A cached item must cause no read of the sub-order, and a fetched one exactly one, so a
    // needless or repeated request fails the test.
    expect(mock.history.get.filter((request) => request.url === SUB_ORDER)).toHaveLength(reads);
  });

  // Three ways to end without an item: no sub-order to ask, a 404, and a successful reply that
  // holds item 77 while 78 was wanted.
  it.each([
    { name: 'an item without its sub-order', params: { orderItemId: '77' }, answers: [] },
    {
      name: 'an unknown sub-order',
      params: FROM_SUB_ORDER,
      answers: [[404, { errors: [{ status: '404' }] }]],
    },
    {
      name: 'a sub-order without the item',
      params: { ...FROM_SUB_ORDER, orderItemId: '78' },
      answers: [[200, subOrderReply]],
    },
  ])('says that $name was not found, and leads to the orders', async ({ params, answers }) => {
    await open(params, { answers });
    expect(screen.getByText('This item was not found')).toBeTruthy();
    // The form itself must be absent, not merely accompanied by the message.
    expect(screen.queryByTestId('AddReviewScreenID')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageOrders');
  });

  // The queue holds a 500 and then a 200, so the opening read fails and the retry succeeds.
  it('says that a failed read failed, and its Try again shows the item', async () => {
    const { settle } = await open(FROM_SUB_ORDER, {
      answers: [
        [500, {}],
        [200, subOrderReply],
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press starts a second read; without waiting for it the item would not be on the screen
    // yet.
    await settle();
    expect(screen.getByText('Runner 77')).toBeTruthy();
  });
});
