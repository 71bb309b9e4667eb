/*
 * Checks in two ways that a write made offline tells the user so. The first part presses each kind
 * of write twice, once with the connection failing and once with it back, and compares the flash
 * text and the number of requests sent. The second part parses the store's own sources and finds
 * client writes made outside the shared run, which must match a short list of exceptions. A new
 * write outside the run therefore fails here even without a row of its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { geocodingClient } from '@/platform/geocoding';
import HttpMock from '@/store/testing/httpMock';

import { createAccountAddress, updateGenderProfile } from './account/actions';
import type { Action } from './actionType';
import { submitBid, validateBidPrice } from './createBid/actions';
import { showFlash } from './flash/actions';
import { flashTextSelector } from './flash/selectors';
import { adjustBid, setAdjustBidId } from './manageBids/actions';
import { archiveListing } from './manageListings/actions';
import { createCartItems } from './placeOrder/actions';
import { setupStore } from './session/testing/sessionFixture';
import { setHttpClientToken } from './tokens';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
jest.mock('@/config/geocodingSettings', () => ({
  __esModule: true,
  default: { MAPBOX_HOST: 'http://geo.test', mapboxAccessToken: 'pk.test-token' },
}));

/**
 * The flash is compared by its message id, so the test does not depend on any translation.
 */
const OFFLINE = { id: 'connectionError.screen.title' };
const ADDRESS = { streetAddress1: 'Market Street 1', city: 'San Francisco', zip: '94103', country: 'US' };
/**
 * A lookup answer with a single place; its coordinates give the longitude first.
 */
const PLACE = { features: [{ geometry: { coordinates: [-122.4, 37.8] }, properties: { mapbox_id: 'm1' } }] };

/**
 * One write to try. `action` is a function so that each press gets a fresh action, and `before`
 * lists actions that put the needed state in the store.
 */
type Row = {
  name: string;
  method: 'post' | 'put';
  path: string;
  action: () => Action;
  before?: Action[];
  // The lookup made before the write, which goes offline in its place.
  isGeocoded?: boolean;
};

// Writes of each kind: with a flash of their own, with none, and with a lookup before the request.
const WRITES: Row[] = [
  {
    name: 'placing a bid',
    method: 'post',
    path: '/api/v1/offers/price_validation',
    action: () =>
      validateBidPrice({
        onSubmitAction: () => ({ type: 'probe/SUBMITTED' }),
        onBuyNowPress: () => undefined,
      }),
  },
  { name: 'sending a bid', method: 'post', path: '/api/v1/offers', action: () => submitBid() },
  {
    name: 'adjusting a bid',
    method: 'put',
    path: '/api/v1/offers/31',
    before: [setAdjustBidId('31')],
    // Takes no id: the bid comes from the state set in `before`, which is why the path ends in 31.
    action: () => adjustBid(),
  },
  {
    name: 'saving an address',
    method: 'post',
    path: '/api/v2/account/addresses',
    isGeocoded: true,
    action: () => createAccountAddress(ADDRESS, { setError: () => undefined }),
  },
  {
    name: 'adding to the cart',
    method: 'post',
    path: '/api/v1/cart/cart_items',
    action: () => createCartItems('52', false),
  },
  {
    name: 'saving the profile',
    method: 'put',
    path: '/api/v1/account/user_profile',
    action: () => updateGenderProfile({ gender: 'female' }),
  },
  {
    name: 'archiving a listing',
    method: 'post',
    path: '/api/v1/account/seller_profile/listing/archive',
    action: () => archiveListing({ id: '5' }),
  },
];

describe('a write pressed offline', () => {
  let geocoding: HttpMock;
  // The geocoding client is shared by the whole module, so it is mocked anew for each row and
  // restored afterwards.
  beforeEach(() => {
    geocoding = new HttpMock(geocodingClient);
  });
  afterEach(() => geocoding.restore());

  it.each(WRITES)(
    '$name says that the connection is gone, and pressed again online is sent once',
    async ({ method, path: url, action, before = [], isGeocoded }) => {
      const { store, mock, run } = await setupStore();
      setHttpClientToken(store.httpClient, 'access-7');
      before.forEach((step) => store.dispatch(step));
      const route = method === 'post' ? mock.onPost(url) : mock.onPut(url);
      // Only the first press fails, and at the first request it makes: the lookup for a geocoded
      // write, the write itself for the others.
      if (isGeocoded) geocoding.onGet().networkErrorOnce();
      else route.networkErrorOnce();
      if (isGeocoded) geocoding.onGet().reply(200, PLACE);
      // Answers the second press, once the single network error is used up.
      route.reply(200, { data: { id: '1', type: 'record', attributes: {} } });
      // Gives an empty list to whatever else a handler requests, such as a read after the write.
      mock.onAny().reply(200, { data: [] });

      await run(action());
      expect(flashTextSelector(store.getState())).toEqual(OFFLINE);
      const sentBeforeRetry = mock.history[method].filter((request) => request.url === url).length;
      // A failed lookup stops the write before it is sent, so 0; otherwise the failed attempt is
      // itself in the history, so 1.
      expect(sentBeforeRetry).toBe(isGeocoded ? 0 : 1);

      // Clears the first message, or the check after the second press would still find it.
      store.dispatch(showFlash(null));
      await run(action());
      expect(flashTextSelector(store.getState())).not.toEqual(OFFLINE);
      // Exactly one more than before: 0 + 1 for a geocoded write, 1 + 1 for the others. A repeated
      // send would give a higher number.
      expect(mock.history[method].filter((request) => request.url === url)).toHaveLength(sentBeforeRetry + 1);
    },
  );
});

// Every write the handlers send goes through the shared run, where a write without an answer says
// so; these few do not, each for its reason.
const OWN_PATHS: Record<string, string> = {
  // The refresh of the access token, under every request: the request it serves reports.
  'tokenRenewal.ts': 'plainClient.post',
  // A payment without a clear answer asks the back-end before it says anything.
  'payments/paymentOutcome.ts': 'httpClient.post',
  // Signing out works offline: these are quiet steps of it.
  'session/endSession.ts': 'httpClient.delete',
  'session/startLogic.ts': 'httpClient.delete',
};
/**
 * Functions whose arguments count as inside the shared run. A new wrapper around it has to be
 * added here, or the writes passed to it are reported.
 */
const RUNS = new Set(['requestLogic', 'runRequest', 'geocodedRequestLogic', 'closeAccountLogic']);
const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);

const STORE = __dirname;
/**
 * Walks the folders below the store and keeps the .ts files, without tests and testing helpers,
 * whose writes are not the handlers'.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return name.endsWith('.ts') && !name.includes('.test.') && !file.includes(`${path.sep}testing${path.sep}`)
      ? [file]
      : [];
  });

const writesOutsideTheRun = () =>
  sources(STORE).flatMap((file) => {
    // The last argument sets parent links on the nodes, which the upward walk below needs.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      // Matches a call such as `httpClient.post(...)`: a write method on an expression whose text
      // ends in "client", in any case. Reads through `get` do not match.
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        WRITE_METHODS.has(node.expression.name.text) &&
        /client$/i.test(node.expression.expression.getText())
      ) {
        let inRun = false;
        // Climbs from the write to the root of the file and stops at the first enclosing call to a
        // name in RUNS. For `requestLogic({ request: () => httpClient.delete(...) })` it passes
        // the arrow function and the object, then finds `requestLogic`.
        for (let at: ts.Node | undefined = node.parent; at && !inRun; at = at.parent) {
          inRun = ts.isCallExpression(at) && ts.isIdentifier(at.expression) && RUNS.has(at.expression.text);
        }
        // Written in the form the exceptions are turned into, such as 'session/endSession.ts:
        // httpClient.delete'.
        if (!inRun) found.push(`${path.relative(STORE, file)}: ${node.expression.getText()}`);
      }
      // Goes on into the children even after a match, so writes nested in other calls are found
      // too.
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });

it('every write of the handlers runs through the shared run, but for the few with a path of their own', () => {
  // Equality works both ways: an unlisted write fails, and so does an exception whose call is gone
  // or occurs twice in its file. Both sides are sorted because the order of the folder walk does
  // not matter.
  expect(writesOutsideTheRun().sort()).toEqual(
    Object.entries(OWN_PATHS)
      .map(([file, call]) => `${file}: ${call}`)
      .sort(),
  );
});
