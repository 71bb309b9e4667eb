/*
 * Runs the bid logics in an app store against a mocked HTTP client and checks the requests sent
 * and the state left behind. The list tests cover the query, the merging of pages and a guest. The
 * cancel and archive tests use fake timers because both actions wait before they refetch; the
 * others run in real time and wait for the logic middleware to finish. Adjusting reads its price
 * and expiration from the createBid slice, so the price is dispatched there before adjustBid.
 */
import { createAppStore } from '@/store/createAppStore';
import { setAskingPrice, setBidExpiration } from '@/store/createBid/actions';
import { endpointMetaSelector } from '@/store/data/selectors';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  adjustBid,
  archiveBid,
  cancelBid,
  fetchManageBidsIds,
  setAdjustBidId,
  setBidsPagination,
  setBidsSearch,
  setCurrentStateTabIndex,
  setFilter,
  setOrderSorting,
} from './actions';
import { manageBidsEndpoints } from './endpoints';
import { manageBidsOperations } from './logic';
import { adjustBidStatusSelector, bidByIdSelector, manageBidIdsSelector } from './selectors';
import { ARCHIVE_REFETCH_MS, CANCEL_REFETCH_MS, OrderKeys } from './types';

// Cancel and adjust both log an event, so logEvent is replaced by a function that does nothing.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Builds a list reply as JSON text. The meta argument carries the status counters and the paging
 * and stays empty where a test needs neither.
 */
const offers = (ids: string[], meta: Record<string, unknown> = {}) =>
  JSON.stringify({
    data: ids.map((id) => ({ id, type: 'offer', attributes: { name: `Bid ${id}`, askingPriceCents: 1000 } })),
    meta,
  });

/**
 * Gives each test its own client, mock and store. The token is set because the list request is
 * validated as signed-in only and would otherwise never be sent.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({ httpClient, operations: manageBidsOperations });
  const settle = () => store.logicMiddleware.whenComplete();
  // Rebuilds the full URL of every GET and decodes it, so a test compares the serialized query,
  // including key case and parameter order, and not just the params object.
  const queries = () =>
    mock.history.get.map((request) =>
      decodeURIComponent(httpClient.getUri(request)).replace('http://api.test', ''),
    );
  return { store, mock, settle, queries };
};

describe('list of bids', () => {
  // Built by hand and not with setup, which would set a token. The logic completes without a
  // request, so whenComplete still resolves.
  it('asks nothing for a guest', async () => {
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    const mock = new HttpMock(httpClient);
    const { store } = createAppStore({ httpClient, operations: manageBidsOperations });
    store.dispatch(fetchManageBidsIds({ status: 'pending' }));
    await store.logicMiddleware.whenComplete();
    expect(mock.history.get).toHaveLength(0);
  });

  // The first case shows that an empty filter leaves offer_type out while an empty search is still
  // sent. In the second, the sort moves from createdAt to another field, so the order becomes asc,
  // and the field name is sent as asking_price_cents.
  it.each([
    {
      name: 'the defaults, with an empty search and no offer type',
      actions: [],
      query:
        '/api/v1/account/offers?filter[status]=pending&order[field]=created_at&order[order]=desc&page[number]=1&page[size]=5&search=',
    },
    {
      name: 'the first filter entry, the sort field in snake case, the page and the text',
      actions: [
        setFilter(['used']),
        setOrderSorting(OrderKeys.askingPriceCents),
        setBidsPagination(2),
        setBidsSearch('air'),
      ],
      query:
        '/api/v1/account/offers?filter[status]=pending&filter[offer_type]=used&order[field]=asking_price_cents&order[order]=asc&page[number]=2&page[size]=5&search=air',
    },
  ])('sends $name', async ({ actions, query }) => {
    const { store, mock, settle, queries } = setup();
    mock.onGet('/api/v1/account/offers').reply(200, offers([]));
    actions.forEach((action) => store.dispatch(action));
    store.dispatch(fetchManageBidsIds({ status: 'pending' }));
    await settle();
    expect(queries()).toEqual([query]);
  });

  // Page 1 gives 3 and 2. Page 2 gives 2 and 1, of which only 1 is new, so the list becomes 3, 2,
  // 1. The handlers answer once each, in the order they are registered.
  it('replaces the ids on page 1, appends later pages and keeps the counters', async () => {
    const { store, mock, settle } = setup();
    mock
      .onGet('/api/v1/account/offers')
      .replyOnce(200, offers(['3', '2'], { pending: 2, pagy: { pages: 2 } }))
      .onGet('/api/v1/account/offers')
      .replyOnce(200, offers(['2', '1']))
      .onGet('/api/v1/account/offers')
      .replyOnce(500);
    store.dispatch(fetchManageBidsIds({ status: 'pending' }));
    await settle();
    expect(
      endpointMetaSelector(store.getState(), manageBidsEndpoints.getManageBidsEndpoint.endpoint),
    ).toMatchObject({
      pending: 2,
    });
    store.dispatch(setBidsPagination(2));
    store.dispatch(fetchManageBidsIds({ status: 'pending' }));
    await settle();
    expect(manageBidIdsSelector(store.getState())).toEqual(['3', '2', '1']);

    // Back on page 1 the read fails with 500. Ids are replaced only on success, so the list
    // survives.
    store.dispatch(setBidsPagination(1));
    store.dispatch(fetchManageBidsIds({ status: 'pending' }));
    await settle();
    expect(manageBidIdsSelector(store.getState())).toEqual(['3', '2', '1']);
  });
});

describe('cancel and archive', () => {
  // Without fake timers each case would really wait 1000 or 2500 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'cancel closes the dialog, refetches the tab it started on after 1000 ms and flashes',
      tab: 0,
      status: 'pending',
      act: cancelBid({ id: '9' }),
      path: '/api/v1/account/offers/9/cancel',
      waitMs: CANCEL_REFETCH_MS,
      flash: 'manageBids.cancel.message',
      modalAfter: null,
    },
    {
      name: 'archive refetches the tab it started on after 2500 ms and flashes',
      tab: 3,
      status: 'declined',
      act: archiveBid({ id: '9' }),
      path: '/api/v1/account/offers/9/archive',
      waitMs: ARCHIVE_REFETCH_MS,
      flash: 'manageBids.archive.message',
      modalAfter: 'CONFIRM_MODAL',
    },
  ])('$name', async ({ tab, status, act, path, waitMs, flash, modalAfter }) => {
    const { store, mock } = setup();
    mock
      .onPost(path)
      .reply(200, JSON.stringify({ data: { id: '9', type: 'offer', attributes: { name: 'Bid 9' } } }));
    mock.onGet('/api/v1/account/offers').reply(200, offers(['1']));
    mock.onGet('/api/v1/account').reply(200, JSON.stringify({ data: null }));
    store.dispatch(setCurrentStateTabIndex(tab));
    // The modal is opened for both actions: cancel has to close it, archive has to leave it open.
    store.dispatch(showModal({ modalType: 'CONFIRM_MODAL' }));
    store.dispatch(act);
    // Cancel waits on a zero-delay timer before it posts, so the clock must be advanced even by 0.
    // The second advance gives the reply time to come through and start the refetch wait.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().modal.modalType).toBe(modalAfter);
    // The logic posts offerId; the client sends it as offer_id.
    expect(JSON.parse(mock.history.post[0]?.data)).toEqual({ offer_id: '9' });
    // A tab change during the wait does not change what is refetched.
    store.dispatch(setCurrentStateTabIndex(6));

    // Stops 10 ms short, at 990 ms for cancel and 2490 ms for archive: nothing is refetched yet
    // and the overlay still covers the screen.
    await jest.advanceTimersByTimeAsync(waitMs - 10);
    expect(mock.history.get.filter((r) => r.url === '/api/v1/account/offers')).toHaveLength(0);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(true);

    // Reaches the full wait, then lets the refetch go out and settle.
    await jest.advanceTimersByTimeAsync(10);
    await jest.advanceTimersByTimeAsync(0);
    // Tab 6 is shown by now, yet the filter still holds the status of the tab the action started
    // on, such as declined for tab 3.
    expect(mock.history.get.find((r) => r.url === '/api/v1/account/offers')?.params.filter).toEqual({
      status,
    });
    expect(flashTextSelector(store.getState())).toEqual({ id: flash });
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('a failed cancel hides the overlay and refetches nothing', async () => {
    const { store, mock } = setup();
    mock.onPost('/api/v1/account/offers/9/cancel').reply(500);
    store.dispatch(cancelBid({ id: '9' }));
    await jest.advanceTimersByTimeAsync(0);
    // Advances 2000 ms, twice the refetch wait, so a refetch that was merely delayed would show up
    // too.
    await jest.advanceTimersByTimeAsync(CANCEL_REFETCH_MS * 2);
    expect(mock.history.get).toHaveLength(0);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });
});

describe('adjust', () => {
  const bid = (attributes: Record<string, unknown>) =>
    JSON.stringify({ data: { id: '5', type: 'offer', attributes } });

  // In floating point 1.15 * 100 is 114.99999999999999 and 0.29 * 100 is 28.999999999999996, so
  // cutting off the fraction would lose a cent. The third case passes the price as a number
  // instead of text.
  it.each([
    ['1.15', 14, 115],
    ['0.29', 7, 29],
    [2.5, 30, 250],
  ])('sends %p with %p days as %p cents and shows the success view', async (price, days, cents) => {
    const { store, mock, settle } = setup();
    mock.onPut('/api/v1/offers/5').reply(200, bid({ askingPriceCents: cents, expiration: days }));
    store.dispatch(setAdjustBidId('5'));
    store.dispatch(setAskingPrice(price));
    store.dispatch(setBidExpiration({ bidExpiration: days }));
    store.dispatch(adjustBid());
    await settle();
    expect(JSON.parse(mock.history.put[0]?.data)).toEqual({ asking_price_cents: cents, expiration: days });
    expect(adjustBidStatusSelector(store.getState())).toBe('filled');
    // The PUT reply is stored as an offer record, so the selector finds the new price without a
    // list refetch.
    expect(bidByIdSelector(store.getState(), '5')?.askingPriceCents).toBe(cents);
  });

  // The flash is made of the last part of the error's pointer and its detail. The status is still
  // draft because only a successful reply sets it to filled.
  it('flashes the field error and stays a draft when refused', async () => {
    const { store, mock, settle } = setup();
    mock.onPut('/api/v1/offers/5').reply(
      422,
      JSON.stringify({
        errors: [{ source: { pointer: '/asking_price_cents' }, detail: 'must be at least 1.00' }],
      }),
    );
    store.dispatch(setAdjustBidId('5'));
    store.dispatch(setAskingPrice('0.5'));
    store.dispatch(adjustBid());
    await settle();
    expect(flashTextSelector(store.getState())).toEqual({
      id: 'shared.errorFromResponse',
      values: { errorMessage: 'asking_price_cents - must be at least 1.00' },
    });
    expect(adjustBidStatusSelector(store.getState())).toBe('draft');
  });
});
