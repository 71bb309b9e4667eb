/**
 * @jest-environment node
 */
import { EARLY_ACCOUNT_KEY } from '@/platform/firstPage.types';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { accountResource, setupStore, TOKENS } from '@/store/session/testing/sessionFixture';
import { setHttpClientToken } from '@/store/tokens';

import { getAccount, setCurrency } from './actions';
import { currencyPathSelector } from './selectors';
import { accountUrlOf } from '../../../scripts/firstPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// Swaps in the real web module rather than a stub, so the request runs the code that looks for an
// account already asked for.
jest.mock('@/platform/firstPage', () => jest.requireActual('@/platform/firstPage.web'));
// This host must stay the one inside the address given to accountUrlOf below, so that both sides
// speak of the same account address.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

const page = globalThis as Record<string, unknown>;
// The account index.html asked for, at the address the build writes for it.
const earlyAccount = (currency: string) => {
  // The answer is an already resolved promise holding a status and the body as JSON text;
  // authorization is the token the test also gives the client.
  page[EARLY_ACCOUNT_KEY] = {
    url: accountUrlOf('http://api.test/api/v1/catalogs?strategy=trending'),
    authorization: TOKENS.access,
    sentAt: performance.now(),
    answer: Promise.resolve({
      status: 200,
      body: JSON.stringify({ data: accountResource('7', { currency }) }),
    }),
  };
};

beforeEach(() => resetMemorySecureStore());
// The key sits on the global object, so an entry left behind would still be there for a later
// test.
afterEach(() => delete page[EARLY_ACCOUNT_KEY]);

describe("a signed-in start's account asked for by index.html", () => {
  it('is the account request: its currency is taken at once and nothing more is sent', async () => {
    const { store, mock, run } = await setupStore();
    setHttpClientToken(store.httpClient, TOKENS.access);
    // EUR is set first so that GBP at the end can only have come from the early answer.
    store.dispatch(setCurrency('EUR'));
    earlyAccount('GBP');
    await run(getAccount());
    expect(mock.history.get).toHaveLength(0);
    expect(currencyPathSelector(store.getState())).toBe('GBP');
  });
});
