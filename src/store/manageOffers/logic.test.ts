/*
 * Runs the offer operations on a real store against a mocked HTTP client, from a dispatched action
 * to the request sent and the state left behind. Each test takes a fresh store from setup,
 * registers the replies it needs, dispatches, then awaits settle before it checks the outcome. The
 * order of the replies matters where one route is asked more than once. Account operations run
 * beside the offer ones, since accepting or declining also reads the account again.
 */
import { logEvent } from '@/platform/analytics';
import { accountOperations } from '@/store/account/logic';
import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { showModal } from '@/store/modal/actions';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  acceptOffer,
  archiveOffer,
  declineOffer,
  fetchManageOffersIds,
  getDeclineReasons,
  replaceManageOffersIds,
  setOffersPagination,
  setOffersSearch,
  setOrderSorting,
  setSelectedDeclineReasonId,
} from './actions';
import { manageOffersOperations } from './logic';
import { declineReasonsSelector, manageOffersIdsSelector, manageOffersMetaSelector } from './selectors';
import { OrderKeys } from './types';

// Jest's Babel transform lifts this call above the imports, so the operations receive the mocked
// logEvent and its calls can be compared.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * Keeps the given order of ids in the reply, so a test can tell server order from sorted order.
 */
const offers = (ids: string[]) =>
  JSON.stringify({ data: ids.map((id) => ({ id, type: 'offer', attributes: { name: `Offer ${id}` } })) });
/**
 * The status is an arbitrary word, as no test reads it back.
 */
const oneOffer = (id: string) => JSON.stringify({ data: { id, type: 'offer', attributes: { status: 'x' } } });

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({
    httpClient,
    operations: [...manageOffersOperations, ...accountOperations],
  });
  // Resolves once the started logic has finished; an assertion on the outcome made earlier would
  // look at a request still under way.
  const settle = () => store.logicMiddleware.whenComplete();
  // Decoding turns the escaped brackets of the query back into readable ones, and the base address
  // is cut off so that the tables hold just path and query.
  const queries = () =>
    mock.history.get.map((request) =>
      decodeURIComponent(httpClient.getUri(request)).replace('http://api.test', ''),
    );
  // Accepting and declining read the account afterwards, so that request needs a reply.
  mock.onGet('/api/v1/account').reply(200, JSON.stringify({ data: null }));
  return { store, mock, settle, queries };
};

// The mock is shared by the whole file and keeps its calls, while the tests compare the complete
// list of them.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('list of received offers', () => {
  it.each([
    {
      name: 'the defaults: the status always, "created_at" newest first, page 1 of 5, empty search',
      status: 'archived' as const,
      actions: [],
      query:
        '/api/v1/account/seller_profile/offers?filter[status]=archived&order[field]=created_at&order[order]=desc&page[number]=1&page[size]=5&search=',
    },
    {
      name: 'the sort field in snake case, the page and the text',
      status: 'pending' as const,
      actions: [setOrderSorting(OrderKeys.payoutPriceCents), setOffersPagination(2), setOffersSearch('air')],
      query:
        '/api/v1/account/seller_profile/offers?filter[status]=pending&order[field]=payout_price_cents&order[order]=asc&page[number]=2&page[size]=5&search=air',
    },
  ])('sends $name', async ({ status, actions, query }) => {
    const { store, mock, settle, queries } = setup();
    mock.onGet('/api/v1/account/seller_profile/offers').reply(200, offers([]));
    // Sort, page and text go in first because the fetch carries nothing but the status and takes
    // the others from the state. A first press on payoutPriceCents gives asc, sent as
    // payout_price_cents.
    actions.forEach((action) => store.dispatch(action));
    store.dispatch(fetchManageOffersIds({ status }));
    await settle();
    expect(queries()).toEqual([query]);
  });

  it('replaces on page 1, appends later pages, and keeps the ids on a failure', async () => {
    const { store, mock, settle } = setup();
    // The replies are used up in order: page 1 brings 3 and 2, page 2 brings 2 and 1, of which
    // only 1 is new, and the third request fails.
    mock
      .onGet('/api/v1/account/seller_profile/offers')
      .replyOnce(200, offers(['3', '2']))
      .onGet('/api/v1/account/seller_profile/offers')
      .replyOnce(200, offers(['2', '1']))
      .onGet('/api/v1/account/seller_profile/offers')
      .replyOnce(500);
    store.dispatch(fetchManageOffersIds({ status: 'pending' }));
    await settle();
    store.dispatch(setOffersPagination(2));
    store.dispatch(fetchManageOffersIds({ status: 'pending' }));
    await settle();
    // Page 1 is the one that replaces the list, so a failure that stored an empty result would
    // wipe it here.
    store.dispatch(setOffersPagination(1));
    store.dispatch(fetchManageOffersIds({ status: 'pending' }));
    await settle();
    expect(manageOffersIdsSelector(store.getState())).toEqual(['3', '2', '1']);
  });
});

describe('accept, decline and archive', () => {
  // The rows share one starting state, so differences between them come from the action alone.
  it.each([
    {
      name: 'accept',
      act: acceptOffer('2'),
      path: '/api/v1/account/seller_profile/offers/2/accept',
      body: { offer_id: '2' },
      events: [['seller_accept_bid', { offerId: '2' }]],
      flash: 'manageOffers.accept.message',
      modalAfter: 'DECLINE_OFFER_MODAL',
      accountReads: 1,
    },
    {
      name: 'decline',
      act: declineOffer('2'),
      path: '/api/v1/account/seller_profile/offers/2/decline',
      body: { offer_id: '2', decline_reason_id: '5' },
      events: [
        ['bid_declined', { offerId: '2', declineReasonId: '5' }],
        ['seller_decline_bid', { offerId: '2', declineReasonId: '5' }],
      ],
      flash: 'manageOffers.decline.message',
      modalAfter: null,
      accountReads: 1,
    },
    {
      name: 'archive',
      act: archiveOffer('2'),
      path: '/api/v1/account/seller_profile/offers/2/archive',
      body: { offer_id: '2' },
      events: [],
      flash: 'manageOffers.archived.message',
      modalAfter: 'DECLINE_OFFER_MODAL',
      accountReads: 0,
    },
  ])('$name: posts, logs, drops the id, flashes', async (row) => {
    const { store, mock, settle } = setup();
    mock.onPost(row.path).reply(200, oneOffer('2'));
    store.dispatch(replaceManageOffersIds(['1', '2', '3']));
    // Selected for the three actions alike, though only decline posts and logs it.
    store.dispatch(setSelectedDeclineReasonId('5'));
    store.dispatch(showModal({ modalType: 'DECLINE_OFFER_MODAL' }));
    store.dispatch(row.act);
    // Checked before settle: the overlay has to be up as soon as the action is dispatched.
    expect(overlayLoadingSelector(store.getState()).visible).toBe(true);
    await settle();
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([[row.path, row.body]]);
    // The order counts too: decline logs bid_declined before seller_decline_bid, and archive logs
    // nothing.
    expect(jest.mocked(logEvent).mock.calls).toEqual(row.events);
    expect(manageOffersIdsSelector(store.getState())).toEqual(['1', '3']);
    expect(flashTextSelector(store.getState())).toEqual({ id: row.flash });
    expect(store.getState().modal.modalType).toBe(row.modalAfter);
    // Filtered by path, so that other reads do not disturb the count of account reads.
    expect(mock.history.get.filter((r) => r.url === '/api/v1/account')).toHaveLength(row.accountReads);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it.each([acceptOffer('2'), declineOffer('2'), archiveOffer('2')])(
    'drops a second press of %p while the first runs',
    async (act) => {
      const { store, mock, settle } = setup();
      mock.onPost().reply(200, oneOffer('2'));
      store.dispatch(replaceManageOffersIds(['2']));
      store.dispatch(act);
      // Sent straight after the first, while its post has no answer yet.
      store.dispatch(act);
      await settle();
      expect(mock.history.post).toHaveLength(1);
      // The dropped press does not cancel the first one's own steps.
      expect(manageOffersIdsSelector(store.getState())).toEqual([]);
      expect(flashTextSelector(store.getState())).toEqual({ id: expect.stringMatching(/^manageOffers\./) });
    },
  );

  it('reads the shown tab again after an answer, so its counters follow', async () => {
    const { store, mock, settle } = setup();
    const list = (ids: string[], pending: number, declined: number) =>
      JSON.stringify({ ...JSON.parse(offers(ids)), meta: { pending, declined, pagy: { pages: 1 } } });
    // Served once, so the read after the decline gets the second list with its new counters.
    mock.onGet('/api/v1/account/seller_profile/offers').replyOnce(200, list(['1', '2', '3'], 3, 1));
    store.dispatch(fetchManageOffersIds({ status: 'pending' }));
    await settle();
    mock.onPost('/api/v1/account/seller_profile/offers/2/decline').reply(200, oneOffer('2'));
    mock.onGet('/api/v1/account/seller_profile/offers').replyOnce(200, list(['1', '3'], 2, 2));
    // Moving to page 2 first gives the closing check on page 1 its meaning: the second read starts
    // the list again instead of appending to it.
    store.dispatch(setOffersPagination(2));
    store.dispatch(declineOffer('2'));
    await settle();
    expect(manageOffersMetaSelector(store.getState())).toMatchObject({ pending: 2, declined: 2 });
    expect(manageOffersIdsSelector(store.getState())).toEqual(['1', '3']);
    expect(store.getState().manageOffers.pagination.number).toBe(1);
  });

  it('a failed decline flashes the status, keeps the offer and leaves the dialog open', async () => {
    const { store, mock, settle } = setup();
    // The flash carries the status of this answer, 422, as a value for its text.
    mock.onPost('/api/v1/account/seller_profile/offers/2/decline').reply(422, JSON.stringify({}));
    store.dispatch(replaceManageOffersIds(['2']));
    store.dispatch(showModal({ modalType: 'DECLINE_OFFER_MODAL' }));
    store.dispatch(declineOffer('2'));
    await settle();
    expect(flashTextSelector(store.getState())).toEqual({ id: 'shared.error', values: { status: 422 } });
    expect(manageOffersIdsSelector(store.getState())).toEqual(['2']);
    expect(store.getState().modal.modalType).toBe('DECLINE_OFFER_MODAL');
    expect(logEvent).not.toHaveBeenCalled();
    // Nothing is read again after a failure, neither the account nor the list.
    expect(mock.history.get).toHaveLength(0);
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('a failed accept flashes the server detail', async () => {
    const { store, mock, settle } = setup();
    // The flash is the server's plain text here, not an object with an id and values as after the
    // failed decline above.
    mock
      .onPost('/api/v1/account/seller_profile/offers/2/accept')
      .reply(422, JSON.stringify({ errors: [{ detail: 'The offer is no longer open' }] }));
    store.dispatch(acceptOffer('2'));
    await settle();
    expect(flashTextSelector(store.getState())).toBe('The offer is no longer open');
  });
});

describe('decline reasons', () => {
  it.each([
    { name: 'without an argument, of type "offer"', act: getDeclineReasons(), type: 'offer' },
    { name: 'of type "order"', act: getDeclineReasons('order'), type: 'order' },
  ])('asks $name and lists them in server order', async ({ act, type }) => {
    const { store, mock, settle } = setup();
    // Ids 4 and 2 are out of numeric order, so sorting them anywhere on the way would show.
    mock.onGet('/api/v1/decline_reasons').reply(
      200,
      JSON.stringify({
        data: ['4', '2'].map((id) => ({ id, type: 'decline_reason', attributes: { text: `Reason ${id}` } })),
      }),
    );
    store.dispatch(act);
    await settle();
    expect(mock.history.get[0].params).toEqual({ type });
    expect(declineReasonsSelector(store.getState()).map((r) => r.text)).toEqual(['Reason 4', 'Reason 2']);
  });
});
