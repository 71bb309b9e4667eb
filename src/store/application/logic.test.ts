/**
 * @jest-environment node
 */

import AppConfig from '@/config/AppConfig';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import type { HttpClient } from '@/store/fetchClient';
import { buildHttpClient, mountInterceptors } from '@/store/httpClient';
import { wireAdapter, wireClient } from '@/store/testing/wireAdapter';

import { getAppVersions, getBrands, getStaticPage } from './actions';
import { getAppVersionsEndpoint, getBrandsEndpoint, getStaticPageEndpoint } from './endpoints';
import { isStaticPageLoadingSelector } from './requestSelectors';
import {
  appVersionsSelector,
  brandIdsSelector,
  brandSelector,
  staticPageByIdSelector,
  staticPageIdByTypeSelector,
} from './selectors';
import { StaticPageType } from './types';
import { createDevServer, type DevServer } from '../../../devserver/server';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// Starts empty because the server's address is known only once it runs; beforeAll fills it in on
// this same mocked object.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

let server: DevServer;
let backend: HttpClient;

/**
 * Gives the query strings the dev server logged for one path, in the order of its log, so tests
 * can check both what was asked and how often.
 */
const requestsTo = async (path: string) =>
  (await backend.get<{ requests: { path: string; query: string }[] }>('/__control/requests')).data.requests
    .filter((request) => request.path === path)
    .map((request) => request.query);

/**
 * Tells the dev server to answer a path with the given status, so a test can make a request fail.
 */
const fault = (body: Record<string, unknown>) => backend.post('/__control/fault', body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await createDevServer({ port: 0 });
  (AppConfig as { API_HOST: string }).API_HOST = server.url;
  backend = wireClient({ baseURL: server.url });
});
afterAll(() => server.close());

// The server and the in-memory secure store outlive a single test, so both are reset before each
// one.
beforeEach(async () => {
  resetMemorySecureStore();
  await backend.post('/__control/reset', {});
});

/**
 * Builds a new store and client for each call, so no cached data passes between tests. The
 * interceptors are awaited before run is handed out, so no test sends a request without them.
 */
const startStore = async () => {
  const httpClient = buildHttpClient({ adapter: wireAdapter });
  const { store } = createAppStore({ httpClient });
  await mountInterceptors(store);
  // Runs the action and waits for its loading flag to drop.
  const run = async (action: Action, endpoint: string) => {
    store.dispatch(action);
    // An undefined flag, as before a first request, counts as not finished, while a flag that is
    // already false ends the wait at once. The wait is capped at 200 rounds of 10 ms, about two
    // seconds; after that the test's own expectations decide.
    for (let i = 0; i < 200 && loadingSelector(store.getState(), endpoint) !== false; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  return { store, run };
};

describe('brands', () => {
  it('asks with an empty query and keeps the ids in the server order', async () => {
    const { store, run } = await startStore();
    await run(getBrands(), getBrandsEndpoint.endpoint);

    // Checked before the direct read below, which goes to the same path and could be logged as
    // well.
    expect(await requestsTo('/api/v1/brands')).toEqual(['query=']);
    // The expected ids are read from the server itself, so the test does not depend on particular
    // brand data.
    const served = (await backend.get('/api/v1/brands?query=')).data.data.map((b: { id: string }) => b.id);
    expect(brandIdsSelector(store.getState())).toEqual(served);
    expect(brandSelector(store.getState())?.map((brand) => brand.id)).toEqual(served);
    expect(brandSelector(store.getState())?.[0]).toMatchObject({ name: expect.any(String) });
  });

  it('keeps the earlier list when a later request fails', async () => {
    const { store, run } = await startStore();
    await run(getBrands(), getBrandsEndpoint.endpoint);
    const before = brandIdsSelector(store.getState());
    await fault({ path: '/api/v1/brands', status: 422 });
    await run(getBrands(), getBrandsEndpoint.endpoint);
    expect(brandIdsSelector(store.getState())).toEqual(before);
    // A failed brands request stays silent: no message is put on screen.
    expect(store.getState().flash.flashText).toBeNull();
  });
});

describe('static pages', () => {
  // The second page must not push out the first: both ids are looked up after both loads.
  it('asks by page type and keeps the id of every type asked for', async () => {
    const { store, run } = await startStore();
    await run(getStaticPage('PrivacyPolicy'), getStaticPageEndpoint.endpoint);
    await run(getStaticPage('Faq'), getStaticPageEndpoint.endpoint);

    expect(await requestsTo('/api/v1/static_pages')).toEqual(['type=PrivacyPolicy', 'type=Faq']);
    const state = store.getState();
    const privacyId = staticPageIdByTypeSelector('PrivacyPolicy')(state);
    const faqId = staticPageIdByTypeSelector('Faq')(state);
    expect(staticPageByIdSelector(state, privacyId)).toMatchObject({ pageType: 'PrivacyPolicy' });
    expect(staticPageByIdSelector(state, faqId)).toMatchObject({ pageType: 'Faq' });
    // A type never asked for has no id yet, while an unknown id gives null rather than undefined.
    expect(staticPageIdByTypeSelector('TermsAndCondition')(state)).toBeUndefined();
    expect(staticPageByIdSelector(state, 'nope')).toBeNull();
  });

  // JavaScript lists integer-like keys first, in ascending order, and then the other keys as they
  // were added. Screens that walk this record get the questions in that order, so '1', '2', '3'
  // lead and 'sizes' comes last.
  it('keeps the FAQ as a record of questions and answers in key order, numbers first', async () => {
    const { store, run } = await startStore();
    await run(getStaticPage(StaticPageType.Faq), getStaticPageEndpoint.endpoint);
    const state = store.getState();
    const page = staticPageByIdSelector(state, staticPageIdByTypeSelector(StaticPageType.Faq)(state));
    const description = page?.description as Record<string, { question: string; answer: string }>;
    const keys = Object.keys(description);
    expect(keys.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(keys[keys.length - 1]).toBe('sizes');
    expect(description['1']).toEqual({
      question: expect.any(String),
      answer: expect.stringContaining('<p>'),
    });
  });

  it('a failed fetch lowers the flag and keeps the page cached before it', async () => {
    const { store, run } = await startStore();
    await run(getStaticPage(StaticPageType.PrivacyPolicy), getStaticPageEndpoint.endpoint);
    const id = staticPageIdByTypeSelector(StaticPageType.PrivacyPolicy)(store.getState());
    await fault({ path: '/api/v1/static_pages', status: 422 });
    // The flag is already down from the first fetch: wait for the second one to raise it.
    const raised = new Promise<void>((resolve) => {
      // Subscribed before the dispatch, so even a flag raised during the dispatch itself is seen.
      // It unsubscribes on the first sighting.
      const unsubscribe = store.subscribe(() => {
        if (!isStaticPageLoadingSelector(store.getState())) return;
        unsubscribe();
        resolve();
      });
    });
    store.dispatch(getStaticPage(StaticPageType.PrivacyPolicy));
    await raised;
    // Used only for its waiting loop: the action's type belongs to no feature, and by now the flag
    // is up, so the loop ends when the second fetch does.
    await run({ type: 'NOTHING' }, getStaticPageEndpoint.endpoint);
    // Two logged requests prove that the second fetch really went out and was not answered from
    // the cached page.
    expect(await requestsTo('/api/v1/static_pages')).toHaveLength(2);
    expect(isStaticPageLoadingSelector(store.getState())).toBe(false);
    expect(staticPageIdByTypeSelector(StaticPageType.PrivacyPolicy)(store.getState())).toBe(id);
    expect(store.getState().flash.flashText).toBeNull();
  });
});

describe('application versions', () => {
  // The versions record comes without an id, and the missing id turned into text becomes the key
  // 'null'. The selector has to find it under that key, so a change to how ids are made into
  // strings would break it.
  it('caches the id-less versions record under "null"', async () => {
    const { store, run } = await startStore();
    await run(getAppVersions(), getAppVersionsEndpoint.endpoint);
    expect(store.getState().data.appVersions).toHaveProperty('null');
    expect(appVersionsSelector(store.getState())).toMatchObject({
      id: 'null',
      iosVersion: expect.any(String),
      androidVersion: expect.any(String),
    });
  });

  // The store is new, so there is no earlier record to fall back on and the selector gives
  // undefined.
  it('gives nothing after a failed request', async () => {
    const { store, run } = await startStore();
    await fault({ path: '/api/v1/app_versions', status: 422 });
    await run(getAppVersions(), getAppVersionsEndpoint.endpoint);
    expect(appVersionsSelector(store.getState())).toBeUndefined();
  });
});
