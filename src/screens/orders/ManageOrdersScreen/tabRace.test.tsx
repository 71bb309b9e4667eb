/*
 * Checks that the order list stays right when tabs, timers and late answers overlap. The real
 * screen and store run against a mocked network whose list requests are held until a test replies,
 * while fake timers move the debounce by hand. A typical test opens the screen, lets time pass,
 * answers in a chosen order and then compares the recorded requests or the stored rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { manageOrdersPagesSelector } from '@/store/manageOrders/requestSelectors';
import { manageOrdersIdsSelector } from '@/store/manageOrders/selectors';
import { setupPaymentsStore } from '@/store/payments/testing/paymentsFixture';
import { rootOperations } from '@/store/rootOperations';
import { renderWithStore } from '@/test/renderWithStore';

import { ManageOrdersScreen } from '.';
import { SEARCH_DEBOUNCE_MS } from './useContainer';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockListeners: Record<string, (() => void)[]> = {};
/**
 * Wrapped in act so that updates caused by the listeners are applied before the next check.
 */
const emit = (event: string) => act(() => (mockListeners[event] ?? []).forEach((listener) => listener()));
jest.mock('@react-navigation/native', () => {
  // One object for all calls of useNavigation: a new one per render would rerun the effects that
  // depend on it and register their listeners again.
  const navigation = {
    setOptions: () => undefined,
    navigate: () => undefined,
    addListener: (event: string, listener: () => void) => {
      (mockListeners[event] ??= []).push(listener);
      // Unsubscribing must really work here, or listeners of an unmounted screen or a tab left
      // behind would answer later events.
      return () => {
        mockListeners[event] = mockListeners[event].filter((l) => l !== listener);
      };
    },
  };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});

/**
 * One held request; `status` reads 'all' when the request carried no status filter.
 */
type Waiting = { status: string; page: number; reply: (body: unknown) => void };

// Every list request waits until the test answers it, so answers can come in any order.
const open = (defaultStatus: string) => {
  const { store, mock } = setupPaymentsStore({ operations: rootOperations });
  const waiting: Waiting[] = [];
  // The old orders' request is answered with an empty list, so it never holds up a test.
  mock
    .onGet('/api/v1/account/order_histories')
    .reply(200, { data: [], meta: { pagy: { count: 0, pages: 1 } } });
  mock.onGet('/api/v1/account/orders').reply(
    (config) =>
      new Promise((resolve) =>
        waiting.push({
          status: config.params.filter?.status ?? 'all',
          page: config.params.page.number,
          // Resolves with a status code and a body, the form in which the mock adapter takes a
          // reply.
          reply: (body) => resolve([200, JSON.stringify(body)]),
        }),
      ),
  );
  renderWithStore(
    <ManageOrdersScreen route={{ key: 'orders', name: 'ManageOrders', params: { defaultStatus } }} />,
    store,
  );
  // The old platform's counter answers at once.
  const settle = () => act(async () => undefined);
  // The count is rows times pages: three ids over 3 pages report 9 orders.
  const page = (status: string, ids: string[], pages: number) => ({
    data: ids.map((id) => ({ type: 'order', id, attributes: { number: `N-${id}`, status } })),
    meta: { all: 9, processing: 2, pagy: { pages, count: ids.length * pages } },
  });
  const answer = async (status: string, ids: string[], pages: number) => {
    // Takes all requests recorded for the status, even ones answered before; a promise that is
    // already resolved ignores the second reply.
    const found = waiting.filter((request) => request.status === status);
    await act(async () => found.forEach((request) => request.reply(page(status, ids, pages))));
    // Waits for the store's side effects to finish, so the checks that follow read the settled
    // state.
    await act(() => store.logicMiddleware.whenComplete());
  };
  return { store, waiting, answer, settle };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('My orders opened from the account home', () => {
  it('a tab pressed within the first 250 ms keeps its own rows and page count, whatever answers late', async () => {
    const { store, waiting, answer, settle } = open('all');
    await settle();
    // Advancing by 0 runs the timers that are due at once and leaves the debounce pending.
    act(() => jest.advanceTimersByTime(0));
    expect(waiting.map((request) => request.status)).toEqual(['all']);

    // The press comes 100 ms in, while the link's wait is still running; the next step carries the
    // clock past its end.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('tab', { name: /^Processing/ }));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The link's wait ended on another tab: no second ask for "all".
    expect(waiting.map((request) => request.status)).toEqual(['all', 'processing']);

    await answer('processing', ['p1', 'p2'], 1);
    // The late answer brings three rows and 3 pages. Had it been stored, the ids and the page
    // count below would show it, as 'processing' has two rows and 1 page.
    await answer('all', ['a1', 'a2', 'a3'], 3);
    expect(manageOrdersIdsSelector(store.getState())).toEqual(['p1', 'p2']);
    expect(manageOrdersPagesSelector(store.getState())).toBe(1);
    expect(screen.getByText('N-p1')).toBeTruthy();
    expect(screen.queryByText('N-a1')).toBeNull();
  });

  it('a link whose tab stays shown asks for it once the wait is over', async () => {
    const { waiting, settle } = open('processing');
    await settle();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Two requests in all, both for the tab named by the link: the wait's end repeats the ask
    // because that tab is still shown.
    expect(waiting.map((request) => request.status)).toEqual(['processing', 'processing']);
  });

  it('the end of a first page that answered quickly asks for page 2 once', async () => {
    const { waiting, answer, settle } = open('all');
    await settle();
    act(() => jest.advanceTimersByTime(0));
    await answer('all', ['a1', 'a2'], 3);
    // Calls the list's end handler directly, since nothing is laid out or scrolled in the test
    // renderer.
    fireEvent(screen.getByTestId('OrderSceneID'), 'onEndReached');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await settle();
    // The full list of requests is compared, so a second ask for page 2 or a repeat of page 1
    // after the wait would fail here.
    expect(waiting.map(({ status, page }) => [status, page])).toEqual([
      ['all', 1],
      ['all', 2],
    ]);
  });

  it('back on the list after a review, the shown tab asks again from page 1', async () => {
    const { waiting, settle } = open('toReview');
    await settle();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Remembers how many requests opening took, so that the checks below look only at what the
    // events add.
    const asked = waiting.length;
    // A focus with no blur before it must not ask for anything.
    emit('focus');
    expect(waiting).toHaveLength(asked);
    emit('blur');
    emit('focus');
    // The tab opened as 'toReview' goes out under the status 'to_review', and a single request
    // follows the return.
    expect(waiting.slice(asked).map(({ status, page }) => [status, page])).toEqual([['to_review', 1]]);
  });
});
