/*
 * Runs the bidding logic in a real store with a mocked HTTP layer, once for the seller and once
 * for the buyer. The operations of both lists are loaded too, because a successful answer
 * dispatches their actions and the tests watch the reload that follows. Each test dispatches,
 * waits for all logic to finish, and then reads the requests sent and the state left behind. Offer
 * 4 is put in both lists so that a change to the wrong side shows up.
 */
import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { replaceManageBidsIds } from '@/store/manageBids/actions';
import { manageBidsOperations } from '@/store/manageBids/logic';
import { manageBidIdsSelector } from '@/store/manageBids/selectors';
import { replaceManageOffersIds } from '@/store/manageOffers/actions';
import { manageOffersOperations } from '@/store/manageOffers/logic';
import { manageOffersIdsSelector } from '@/store/manageOffers/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  acceptBiddingProcessFromBuyer,
  acceptBiddingProcessFromSeller,
  declineBiddingProcessFromBuyer,
  declineBiddingProcessFromSeller,
  setBiddingPriceCents,
  submitBiddingProcessFromBuyer,
  submitBiddingProcessFromSeller,
} from './actions';
import { biddingProcessOperations } from './logic';
import { biddingProcessStatusSelector } from './selectors';

// Replaces the platform module, so no test reaches real analytics.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

const SELLER_LIST = '/api/v1/account/seller_profile/offers';
const BUYER_LIST = '/api/v1/account/offers';
/**
 * Shapes ids as a JSON:API list answer, serialised because the mock replies with raw text.
 */
const list = (ids: string[]) =>
  JSON.stringify({ data: ids.map((id) => ({ id, type: 'offer', attributes: {} })) });

/**
 * Gives each test its own client, mock and store, so request history and state never carry over.
 */
const setup = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'access-token');
  const mock = new HttpMock(httpClient);
  const { store } = createAppStore({
    httpClient,
    operations: [...biddingProcessOperations, ...manageOffersOperations, ...manageBidsOperations],
  });
  // The reload answers leave out offer 4 and differ per side, so the list found afterwards tells
  // which endpoint filled it.
  mock.onGet(SELLER_LIST).reply(200, list(['8']));
  mock.onGet(BUYER_LIST).reply(200, list(['9']));
  // Both lists start with offer 4 and one more id, which is the state before the user acts.
  store.dispatch(replaceManageOffersIds(['4', '8']));
  store.dispatch(replaceManageBidsIds(['4', '9']));
  // Resolves when all running logic has completed, including the list fetch that a success step
  // starts.
  const settle = () => store.logicMiddleware.whenComplete();
  // Keeps the url and the filter, enough to tell which list was read and for which status.
  const listReads = () => mock.history.get.map((r) => [r.url, r.params.filter]);
  return { store, mock, settle, listReads };
};

/**
 * The sides mirror each other: what is own for the seller is other for the buyer. A new side needs
 * its path, list and fresh id to agree with the answers given in setup.
 */
const sides = [
  {
    side: 'seller',
    submit: submitBiddingProcessFromSeller,
    accept: acceptBiddingProcessFromSeller,
    decline: declineBiddingProcessFromSeller,
    path: '/api/v1/account/seller_profile/offers/4/bidding_process',
    list: SELLER_LIST,
    own: manageOffersIdsSelector,
    other: manageBidIdsSelector,
    fresh: '8',
  },
  {
    side: 'buyer',
    submit: submitBiddingProcessFromBuyer,
    accept: acceptBiddingProcessFromBuyer,
    decline: declineBiddingProcessFromBuyer,
    path: '/api/v1/account/offers/4/bidding_process',
    list: BUYER_LIST,
    own: manageBidIdsSelector,
    other: manageOffersIdsSelector,
    fresh: '9',
  },
];

describe.each(sides)(
  'the $side side',
  ({ submit, accept, decline, path, list: listPath, own, other, fresh }) => {
    // The prices cover text and numbers. 4.35 * 100 is slightly below 435 in floating point, so
    // plain multiplying and cutting would give 434; 10.999 becomes 1099, so extra decimals are cut
    // and not rounded.
    it.each([
      ['4.35', 435],
      ['19.99', 1999],
      ['12.5', 1250],
      ['10.999', 1099],
      [9.5, 950],
      [0, 0],
    ])('sends %p as %p cents, refreshes its own list only, then shows the result', async (price, cents) => {
      const { store, mock, settle, listReads } = setup();
      mock.onPost(path).reply(200, JSON.stringify({ data: { id: '4', type: 'offer', attributes: {} } }));
      // The price has to be in the store first, because the submit action carries just the id and
      // the status.
      store.dispatch(setBiddingPriceCents(price));
      store.dispatch(submit('4', 'bidding'));
      // Checked before waiting, while the request is still open: a submit runs without the
      // overlay.
      expect(overlayLoadingSelector(store.getState()).visible).toBeFalsy();
      await settle();
      // The logic writes the key in camel case and the body goes out in snake case, so this also
      // covers the client's conversion.
      expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
        [path, { new_asking_price_cents: cents }],
      ]);
      // Exactly one read, with the status passed to submit, proves that the other side's list was
      // not fetched.
      expect(listReads()).toEqual([[listPath, { status: 'bidding' }]]);
      // Offer 4 is gone and the reloaded id stands alone, so the answer replaced the list instead
      // of adding to it.
      expect(own(store.getState())).toEqual([fresh]);
      // The other side still holds offer 4, since neither the removal nor the reload touched it.
      expect(other(store.getState())).toContain('4');
      expect(biddingProcessStatusSelector(store.getState())).toBe('filled');
    });

    it('a refused submit flashes the detail, stays a draft and keeps the id; a second press waits', async () => {
      const { store, mock, settle } = setup();
      mock.onPost(path).reply(422, JSON.stringify({ errors: [{ detail: 'Price is too low' }] }));
      store.dispatch(setBiddingPriceCents('1'));
      store.dispatch(submit('4', 'bidding'));
      // Sent while the first request is still open, so it has to be dropped and not queued; one
      // post in the history confirms it.
      store.dispatch(submit('4', 'bidding'));
      await settle();
      expect(mock.history.post).toHaveLength(1);
      expect(flashTextSelector(store.getState())).toBe('Price is too low');
      // The status moves to filled only on success, so after a refusal the form still counts as a
      // draft.
      expect(biddingProcessStatusSelector(store.getState())).toBe('draft');
      expect(own(store.getState())).toContain('4');
    });

    it.each([
      { name: 'accept', act: accept, suffix: '/accept', flash: 'manageOffers.accept.message' },
      { name: 'decline', act: decline, suffix: '/decline', flash: 'manageOffers.decline.message' },
    ])('$name posts no body under the overlay, refreshes its list and flashes', async (row) => {
      const { store, mock, settle, listReads } = setup();
      // The answer holds no resource, which shows that the success steps work from the action and
      // not from the response.
      mock.onPost(path + row.suffix).reply(200, JSON.stringify({ data: null }));
      store.dispatch(row.act('4', 'bidding'));
      // Read right after the dispatch: the overlay is already up before the answer arrives.
      expect(overlayLoadingSelector(store.getState()).visible).toBe(true);
      await settle();
      // Accept and decline send no body at all, not even an empty object.
      expect(mock.history.post[0].data).toBeUndefined();
      expect(own(store.getState())).not.toContain('4');
      expect(listReads()).toEqual([[listPath, { status: 'bidding' }]]);
      // The flash is a message id to be translated, unlike the refused submit, which shows the
      // server's text.
      expect(flashTextSelector(store.getState())).toEqual({ id: row.flash });
      expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
    });

    it('a failed accept shows no flash of its own and keeps the row', async () => {
      const { store, mock, settle } = setup();
      mock.onPost(`${path}/accept`).reply(422, JSON.stringify({ errors: [{ detail: 'Gone' }] }));
      store.dispatch(accept('4', 'bidding'));
      await settle();
      // Accept does not ask for the detail flash that submit uses, so the server's 'Gone' is not
      // shown.
      expect(flashTextSelector(store.getState())).toBeFalsy();
      expect(own(store.getState())).toContain('4');
      // The overlay must come down after a failure too, or the screen would stay blocked.
      expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
    });
  },
);
