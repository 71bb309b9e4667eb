/*
 * Drives the manage-listings operations through a real store and a mocked HTTP client. The cases
 * cover the list query and its paging, the four status-changing requests and the consolidation
 * check. They compare what went over the wire, the order of watched actions and the resulting
 * state. The status-changing cases run on fake timers because their logics wait before acting.
 */
import { logEvent } from '@/platform/analytics';
import { GET_ACCOUNT } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { SHOW_FLASH } from '@/store/flash/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { OrderKeys } from '@/store/listing/listingStatus';
import { HIDE_MODAL, SHOW_MODAL } from '@/store/modal/actions';
import { SHOW_OVERLAY_LOADING } from '@/store/overlayLoading/actions';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { setHttpClientToken } from '@/store/tokens';

import {
  archiveListing,
  bulkRelist,
  endList,
  FETCH_MANAGE_LISTING_IDS,
  fetchManageListingIds,
  getConsolidation,
  relist,
  replaceManageListingIds,
  setCheckedNTSListingId,
  setFilter,
  setListingSearch,
  setListingsPagination,
  setOrderSorting,
} from './actions';
import { manageListingsOperations } from './logic';
import {
  checklistForNTSListingSelector,
  consolidationSelector,
  manageListingIdsSelector,
  paginationSelector,
} from './selectors';
import { STATUS_REFETCH_MS } from './types';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const BASE = '/api/v1/account/seller_profile';
const LIST = `${BASE}/listings`;
/**
 * Builds an answer holding one small listing per id, so a case need only name the ids it expects
 * back.
 */
const listings = (ids: string[]) =>
  JSON.stringify({ data: ids.map((id) => ({ id, type: 'listing', attributes: { name: `Pair ${id}` } })) });

const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  // Only these types are recorded. Other actions, such as the removal of an archived id, still run
  // but don't show up in the steps.
  const { store, seen } = storeWithWatch(
    manageListingsOperations,
    [FETCH_MANAGE_LISTING_IDS, GET_ACCOUNT, SHOW_FLASH, HIDE_MODAL, SHOW_MODAL, SHOW_OVERLAY_LOADING],
    httpClient,
  );
  // Rebuilds each full URL with the client's own parameter serializer, then decodes it, so
  // brackets can be compared as plain text.
  const gets = () =>
    mock.history.get.map((request) =>
      decodeURIComponent(httpClient.getUri(request)).replace('http://api.test', ''),
    );
  // Turns a type such as namespace/HIDE_MODAL into HIDE_MODAL.
  const steps = () => seen.map((action: Action) => String(action.type).split('/')[1]);
  return { store, mock, gets, steps, settle: () => store.logicMiddleware.whenComplete() };
};

afterEach(() => jest.restoreAllMocks());

describe('the list of one status', () => {
  // Each row gives the settings dispatched beforehand and the exact URL they lead to. Creation
  // date sorts descending by default, while choosing price or expiry sorts ascending.
  it.each([
    {
      name: 'the default sort goes snake-case, and an empty search is sent all the same',
      actions: [],
      sent: `${LIST}?filter[status]=listed&order[field]=created_at&order[order]=desc&page[number]=1&page[size]=5&search=`,
    },
    {
      name: 'only the first chosen type is sent, with the price sort and the text',
      actions: [
        setFilter(['used', 'brand_new']),
        setOrderSorting(OrderKeys.priceCents),
        setListingSearch('dunk'),
      ],
      sent: `${LIST}?filter[status]=listed&filter[listing_type]=used&order[field]=price_cents&order[order]=asc&page[number]=1&page[size]=5&search=dunk`,
    },
    {
      name: 'the expiry sort and a later page',
      actions: [setOrderSorting(OrderKeys.expiredAt), setListingsPagination(3)],
      sent: `${LIST}?filter[status]=listed&order[field]=expired_at&order[order]=asc&page[number]=3&page[size]=5&search=`,
    },
  ])('$name', async ({ actions, sent }) => {
    const { store, mock, gets, settle } = setup();
    // Matches whatever the query is, so a wrong one shows up in the URL comparison rather than as
    // an unmatched request.
    mock.onGet(LIST).reply(200, listings([]));
    // The settings go first because the fetch reads them from the slice when it builds its query.
    actions.forEach((action) => store.dispatch(action));
    store.dispatch(fetchManageListingIds({ status: 'listed' }));
    await settle();
    expect(gets()).toEqual([sent]);
  });

  it('page 1 replaces the ids, later pages append them without repeats', async () => {
    const { store, mock, settle } = setup();
    // A leftover id that must be gone after page 1, which proves that the list was replaced rather
    // than extended.
    store.dispatch(replaceManageListingIds(['9']));
    // The two answers are used up in order. They share id 2, so a plain append would give 1, 2, 2,
    // 3.
    mock
      .onGet(LIST)
      .replyOnce(200, listings(['1', '2']))
      .onGet(LIST)
      .replyOnce(200, listings(['2', '3']));
    store.dispatch(fetchManageListingIds({ status: 'expired' }));
    await settle();
    expect(manageListingIdsSelector(store.getState())).toEqual(['1', '2']);
    store.dispatch(setListingsPagination(2));
    store.dispatch(fetchManageListingIds({ status: 'expired' }));
    await settle();
    expect(manageListingIdsSelector(store.getState())).toEqual(['1', '2', '3']);
  });

  it('a failed next page keeps the rows and steps the page back, so the next end asks it again', async () => {
    const { store, mock, settle } = setup();
    store.dispatch(replaceManageListingIds(['1', '2']));
    // Stands for a list scrolled to its second page. After the failure the page is 1 again, so
    // moving on by one asks for page 2 once more.
    store.dispatch(setListingsPagination(2));
    mock.onGet(LIST).replyOnce(500, {});
    store.dispatch(fetchManageListingIds({ status: 'listed' }));
    await settle();
    expect(manageListingIdsSelector(store.getState())).toEqual(['1', '2']);
    expect(paginationSelector(store.getState())).toEqual({ number: 1, size: 5 });
  });

  // Even requested_back, which reads like a real status, is turned away here, just as a missing or
  // unknown one is.
  it.each([undefined, '', 'requested_back', 'anything'])(
    'sends nothing for the status %p',
    async (status) => {
      const { store, mock, settle } = setup();
      store.dispatch(fetchManageListingIds({ status: status as string }));
      await settle();
      expect(mock.history.get).toHaveLength(0);
    },
  );
});

describe('archive, end, relist and bulk relist', () => {
  // The logics pause on setTimeout, so with fake timers the tests decide when each pause ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('archive: closes the dialog, then the overlay one timer turn later; removes the answered id', async () => {
    const { store, mock, steps } = setup();
    // The analytics event carries the seller's id, which is read from the session.
    store.dispatch(setCurrentUserId('u-7'));
    store.dispatch(replaceManageListingIds(['4', '5']));
    mock
      .onPost(`${BASE}/listing/archive`)
      .reply(200, { data: { id: '5', type: 'listing', attributes: { status: 'archive' } } });
    store.dispatch(archiveListing({ id: '5' }));
    // Lets pending promise callbacks run while the timer stays put: the dialog is closed by now,
    // but nothing may have been posted.
    await Promise.resolve();
    expect(mock.history.post).toHaveLength(0);
    // Fires the zero-length timer and lets the promises behind it finish, which carries the run
    // through to the flash.
    await jest.advanceTimersByTimeAsync(0);
    expect(steps()).toEqual(['HIDE_MODAL', 'SHOW_OVERLAY_LOADING', 'SHOW_FLASH']);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ listing_id: '5' });
    expect(logEvent).toHaveBeenCalledWith('listing_deleted', { sellerId: 'u-7', listingId: '5' });
    // The id removed is the one in the answer, 5, and its neighbour stays.
    expect(manageListingIdsSelector(store.getState())).toEqual(['4']);
    expect(flashTextSelector(store.getState())).toEqual({ id: 'manageListings.submit.message' });
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
  });

  it('a failed archive keeps the row and closes the overlay', async () => {
    const { store, mock } = setup();
    store.dispatch(replaceManageListingIds(['5']));
    mock.onPost(`${BASE}/listing/archive`).reply(500, {});
    store.dispatch(archiveListing({ id: '5' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(manageListingIdsSelector(store.getState())).toEqual(['5']);
    // The archive logic sets no failure message, so nothing is flashed.
    expect(flashTextSelector(store.getState())).toBeFalsy();
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
  });

  // Each row pairs an action with its path, the exact body and the status whose list is loaded
  // afterwards. The relist row leaves out quantity and status: quantity must be missing from the
  // body, and the reload falls back to expired.
  it.each([
    {
      name: 'ending asks for the action’s status',
      action: endList({ id: '3', status: 'listed' }),
      path: 'listing/end',
      body: { listing_id: '3' },
      status: 'listed',
    },
    {
      name: 'relisting sends only the values given and, without a status, asks for "expired"',
      action: relist({ id: '3', expiration: 30, salePriceCents: 12000 }),
      path: 'listing/relist',
      body: { listing_id: '3', expiration: 30, sale_price_cents: 12000 },
      status: 'expired',
    },
  ])(
    '$name one second after the answer, then the account, then the flash',
    async ({ action, path, body, status }) => {
      const { store, mock, steps } = setup();
      mock.onPost(`${BASE}/${path}`).reply(200, {});
      mock.onGet(LIST).reply(200, listings([]));
      store.dispatch(action);
      // Stops one millisecond short of the delay: the post has gone out, yet no follow-up action
      // may have been seen.
      await jest.advanceTimersByTimeAsync(STATUS_REFETCH_MS - 1);
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
      expect(steps()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(steps()).toEqual(['FETCH_MANAGE_LISTING_IDS', 'GET_ACCOUNT', 'SHOW_FLASH']);
      // Reads the parameters before they are serialized; with no type chosen, the filter holds the
      // status alone.
      expect(mock.history.get[0].params.filter).toEqual({ status });
      expect(flashTextSelector(store.getState())).toEqual({ id: 'listing.endList.message' });
    },
  );

  it.each([
    { name: 'a refused relist', action: relist({ id: '3', status: 'sold' }), path: 'listing/relist' },
    { name: 'a refused bulk relist', action: bulkRelist({ status: 'expired' }), path: 'listing/relist/bulk' },
  ])('$name flashes the server’s detail and asks for nothing', async ({ action, path }) => {
    const { store, mock, steps } = setup();
    mock.onPost(`${BASE}/${path}`).reply(422, { errors: [{ detail: 'Listing cannot be relisted' }] });
    store.dispatch(action);
    // Waits out the whole delay, so a reload that was merely late would be caught too.
    await jest.advanceTimersByTimeAsync(STATUS_REFETCH_MS);
    // The server's text is shown as it is, a plain string instead of a message id.
    expect(flashTextSelector(store.getState())).toBe('Listing cannot be relisted');
    // Overlay and flash steps are left out because the bulk relist raises the overlay and the
    // single one doesn't. What remains must be empty: no list, no account.
    expect(steps().filter((step) => step !== 'SHOW_OVERLAY_LOADING' && step !== 'SHOW_FLASH')).toEqual([]);
    expect(overlayLoadingSelector(store.getState()).visible).toBeFalsy();
  });

  it('bulk relist: no body, the list at once, the account and its flash, under the overlay', async () => {
    const { store, mock, steps } = setup();
    mock.onPost(`${BASE}/listing/relist/bulk`).reply(200, {});
    mock.onGet(LIST).reply(200, listings([]));
    store.dispatch(bulkRelist({ status: 'expired' }));
    // No time needs to pass, as the bulk relist reloads without the delay used for a single
    // listing.
    await jest.advanceTimersByTimeAsync(0);
    // The request names no listings; the status in the action serves only the reload.
    expect(mock.history.post[0].data).toBeUndefined();
    expect(steps()).toEqual([
      'SHOW_OVERLAY_LOADING',
      'FETCH_MANAGE_LISTING_IDS',
      'GET_ACCOUNT',
      'SHOW_FLASH',
    ]);
    expect(flashTextSelector(store.getState())).toEqual({ id: 'listing.bulkRelistStarted' });
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
  });
});

describe('the consolidation check', () => {
  // A 200 keeps the ticks and records true. Both failures clear the ticks and leave the result at
  // null, but only the 422 explains itself in a modal.
  it.each([
    { status: 200, can: true, checked: ['8', '6'], modal: false },
    { status: 422, can: null, checked: [], modal: true },
    { status: 500, can: null, checked: [], modal: false },
  ])('answered $status', async ({ status, can, checked, modal }) => {
    const { store, mock, gets, steps, settle } = setup();
    // Ticked as 8 then 6, and the URL below must keep that order instead of sorting it.
    store.dispatch(setCheckedNTSListingId('8'));
    store.dispatch(setCheckedNTSListingId('6'));
    mock.onGet(`${BASE}/listing/consolidate`).reply(status, {});
    store.dispatch(getConsolidation());
    await settle();
    expect(gets()).toEqual([`${BASE}/listing/consolidate?listing_ids[]=8&listing_ids[]=6`]);
    expect(consolidationSelector(store.getState())).toBe(can);
    expect(checklistForNTSListingSelector(store.getState())).toEqual(checked);
    expect(steps().includes('SHOW_MODAL')).toBe(modal);
    if (modal) {
      expect(store.getState().modal).toMatchObject({
        modalType: 'SIMPLE_MODAL',
        modalProps: { title: { id: 'manageListing.consolidationModal.title' } },
      });
    }
    expect(overlayLoadingSelector(store.getState())).toMatchObject({ visible: false });
  });
});
