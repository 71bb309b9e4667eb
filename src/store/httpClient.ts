import AppConfig from '@/config/AppConfig';
import {
  takeEarlyAnswer,
  type EarlyFirstPage,
  type EarlyKey,
  type FirstPageAnswer,
} from '@/platform/firstPage';
import { watchCredentials } from '@/platform/secureStore';

import type { Action } from './actionType';
import {
  createClient,
  fetchAdapter,
  headerOf,
  isHttpError,
  isRefusal,
  jsonRequest,
  mergeHeaders,
  settle,
  networkError,
  type Adapter,
  type CreateDefaults,
  type HttpClient as Client,
  type HttpResponse,
  type RequestConfig,
  type Transform,
} from './fetchClient';
import { camelizeKeys, isPlainRecord, snakeizeKeys } from './keyCase';
import { encodeQuery } from './queryString';
import { SESSION_ENDED } from './sessionEnded';
import { refreshRoute } from './startRoutes';
import { ACCESS_RECORD, REFRESH_RECORD } from './tokenRecords';
import {
  currentHttpClientToken,
  getTokensSecure,
  heldSessionOf,
  holdSession,
  peekStoredAccess,
  releaseSession,
  setHttpClientToken,
  withSessionLock,
} from './tokens';

export const REFRESH_PATH = refreshRoute;

const TIMEOUT_MS = 30_000;

// page[number]=1&filter[brand][]=A, the way the back-end parses nested params.
export const serializeParams = (params: Record<string, unknown>) => encodeQuery(snakeizeKeys(params));

const snakeBody: Transform = (data) =>
  isPlainRecord(data) || Array.isArray(data) ? snakeizeKeys(data) : data;

// The raw text of each answer, kept per request for error messages that quote
// the body exactly as the back-end sent it.
const rawBodies = new WeakMap<object, string>();

function parseBody(this: RequestConfig, data: unknown): unknown {
  if (typeof data === 'string') {
    rawBodies.set(this, data);
    if (!data.trim()) return data;
    try {
      return camelizeKeys(JSON.parse(data));
    } catch {
      return data;
    }
  }
  if (isPlainRecord(data) || Array.isArray(data)) {
    rawBodies.set(this, JSON.stringify(data));
    return camelizeKeys(data);
  }
  return data;
}

const baseDefaults = (): CreateDefaults => ({
  timeout: TIMEOUT_MS,
  headers: { Accept: 'application/json' },
  responseType: 'text',
  paramsSerializer: { serialize: serializeParams },
  transformRequest: [snakeBody, jsonRequest],
  transformResponse: [parseBody],
});

// The shared client: base address, Authorization default and, once mounted,
// the 401 handler. Every request handler sends through it.
export const buildHttpClient = (overrides: CreateDefaults = {}): HttpClient =>
  createClient({ ...baseDefaults(), baseURL: AppConfig.API_HOST, ...overrides });

// No base address, no token, no handlers: the token refresh, the replays after
// it and the offline retry go through this one, so none of them can start a
// second refresh.
export const buildPlainHttpClient = (overrides: CreateDefaults = {}): HttpClient =>
  createClient({ ...baseDefaults(), ...overrides });

export type HttpClient = Client;
export type { HttpResponse, RequestConfig };

export const httpClient = buildHttpClient();
export const plainHttpClient = buildPlainHttpClient();

export { isHttpError };
export type { HttpError } from './fetchClient';

// The body text as the back-end sent it, or undefined when no answer came.
export const responseText = (error: unknown): string | undefined => {
  if (!isHttpError(error) || !error.response) return undefined;
  return error.config ? rawBodies.get(error.config) : undefined;
};

// What is needed to send a failed request again: method, address, query, body
// as sent and headers. Transport details (adapter, signal) are left behind.
export const replayConfig = (config: RequestConfig, headers: Record<string, string> = {}): RequestConfig => ({
  method: config.method,
  baseURL: config.baseURL,
  url: config.url,
  params: config.params,
  data: config.data,
  responseType: config.responseType,
  headers: mergeHeaders(config.headers, headers),
});

export const sentToken = (config: RequestConfig): string | undefined =>
  headerOf(config.headers, 'Authorization') || undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// An early answer is worth waiting for while the page is young; past that it is late or stale.
export const EARLY_ANSWER_MAX_AGE_MS = 15_000;

const earlyAnswerInTime = async (
  early: EarlyFirstPage,
): Promise<FirstPageAnswer | 'failed' | 'refused' | 'late'> => {
  const left = early.sentAt + EARLY_ANSWER_MAX_AGE_MS - performance.now();
  if (left <= 0) return 'late';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), left);
  });
  try {
    return await Promise.race([
      early.answer.then(
        (answer) => (answer === false ? 'refused' : (answer ?? 'failed')),
        () => 'failed' as const,
      ),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
};

// The early answer settled as the client's own adapter settles one, so a refusal takes the
// usual failure path (its notice, its retry, a refresh after a 401).
const settleEarly = (answer: FirstPageAnswer | 'failed', config: RequestConfig) => {
  if (answer === 'failed') throw networkError(config);
  return settle({ data: answer.body, status: answer.status, statusText: '', headers: {}, config });
};

// Sends the request, unless index.html already asked for exactly it (same address, same
// token) and it settled in time; then its outcome, success or failure, is this request's own:
// asking again would send it twice. An answer index.html refused (a redirect, too large) is
// asked for again, through the client's own checks. Taken once: every later request goes out.
const earlyAnswerAdapter =
  (client: HttpClient, key: EarlyKey): Adapter =>
  async (config) => {
    const send = client.defaults.adapter ?? fetchAdapter;
    const url = client.getUri(config);
    const early = takeEarlyAnswer(key);
    if (!early || early.url !== url || early.authorization !== (sentToken(config) ?? null))
      return send(config);
    const answer = await earlyAnswerInTime(early);
    if (answer === 'late' || answer === 'refused') return send(config);
    // The answer is usually in before the app asks, so settling it at once would land it, and
    // the render it brings, in the task of the app's first render: one long task instead of two.
    await nextTask();
    return settleEarly(answer, config);
  };

/** A GET that may be answered by an early request of index.html (the catalog's first page, the banners). */
export const getReusingEarlyAnswer = <D = unknown>(
  client: HttpClient,
  url: string,
  config: RequestConfig,
  key: EarlyKey,
): Promise<HttpResponse<D>> => client.get<D>(url, { ...config, adapter: earlyAnswerAdapter(client, key) });

// `dispatch` hears that the session ended: the store's, once the app runs.
export type StoreWithHttpClient = { httpClient: HttpClient; dispatch?: (action: Action) => unknown };

const endSessionHere = (store: StoreWithHttpClient) => {
  releaseSession(store.httpClient);
  store.dispatch?.({ type: SESSION_ENDED });
};

// Without a token, the refresh's own failure when the back-end did not refuse it.
type Waiter = (token: string | undefined, failure?: unknown) => void;

// The error handler of the shared client's responses. One refresh serves a
// whole burst of 401s: the first starts it, the others wait, and each is sent
// again with the new token through the plain client (or fails with its own 401
// when the refresh fails). The refresh itself loads with the first 401 that needs one.
export const refreshInterceptor = (store: StoreWithHttpClient) => {
  let refreshing = false;
  let waiters: Waiter[] = [];

  const settle = (token: string | undefined, failure?: unknown) => {
    const current = waiters;
    current.forEach((waiter) => waiter(token, failure));
    refreshing = false;
    waiters = [];
  };

  const refresh = async (sent: string | undefined) => {
    const client = store.httpClient;
    let token: string | undefined;
    let failure: unknown;
    try {
      const { renewSession } = await import('./tokenRenewal');
      token = await renewSession(client, plainHttpClient, `${AppConfig.API_HOST}${REFRESH_PATH}`, sent);
    } catch (error) {
      token = undefined;
      // A refused refresh ends the session here as a sign-out does; a guest has none to end. Any
      // other failure (no network, a refused redirect, an unreadable answer) leaves the session
      // as it is, its token in the header for the next request to renew, and each waiting request
      // fails with it rather than with a 401 that reads as a sign-out.
      if (!isRefusal(error)) failure = error;
      else {
        setHttpClientToken(client, null);
        if (heldSessionOf(client) !== null) endSessionHere(store);
      }
    }
    settle(token, failure);
  };

  return (error: unknown): Promise<HttpResponse> => {
    if (!isHttpError(error) || !error.config || error.response?.status !== 401) {
      return Promise.reject(error);
    }
    const config = error.config;
    const replay = (token: string) => plainHttpClient.request(replayConfig(config, { Authorization: token }));
    // A 401 that answers a request sent before the last refresh finished is about the old token:
    // the current one has not been tried yet, and refreshing again would rotate it away.
    const current = currentHttpClientToken(store.httpClient);
    if (!refreshing && current && sentToken(config) !== current) return replay(current);
    const outcome = new Promise<HttpResponse>((resolve, reject) => {
      waiters.push((token, failure) => {
        if (!token) reject(failure ?? error);
        else resolve(replay(token));
      });
    });
    if (!refreshing) {
      refreshing = true;
      void refresh(sentToken(config));
    }
    return outcome;
  };
};

// Another tab wrote or removed the stored session. This run goes on with it only while it is
// the same user's (then with the access token that tab renewed); a sign-out there, or another
// user's sign-in, ends the session here too.
const followStoredSession = async (store: StoreWithHttpClient) => {
  const stored = await peekStoredAccess();
  const held = heldSessionOf(store.httpClient);
  if (!held) return;
  if (stored.access && stored.userId === held.userId) setHttpClientToken(store.httpClient, stored.access);
  else endSessionHere(store);
};

const mounted = new WeakMap<HttpClient, Promise<void>>();

const installInterceptors = async (store: StoreWithHttpClient): Promise<void> => {
  const client = store.httpClient;
  client.interceptors.response.use(undefined, refreshInterceptor(store));
  watchCredentials([ACCESS_RECORD, REFRESH_RECORD], () => void followStoredSession(store));
  const tokens = await withSessionLock(getTokensSecure);
  // A sign-in meanwhile holds its own session.
  if (client.defaults.headers.common.Authorization || heldSessionOf(client) !== undefined) return;
  if (tokens.access) holdSession(client, tokens);
  else releaseSession(client);
};

// Installs the 401 handler and the stored access token, once per client. The
// handler goes in first, synchronously, so a 401 of a request that left before
// the stored token was read is still refreshed; the returned promise settles
// once the stored token is in the header, and start-up should wait for it.
// Every call for one client gets that same promise, so a later caller waits too.
export const mountInterceptors = (store: StoreWithHttpClient): Promise<void> => {
  const client = store.httpClient;
  const pending = mounted.get(client) ?? installInterceptors(store);
  mounted.set(client, pending);
  return pending;
};
