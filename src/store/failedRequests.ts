import AppConfig from '@/config/AppConfig';

import type { HttpClient, HttpResponse, RequestConfig } from './fetchClient';
import { showFlash } from './flash/actions';
import { httpClient, plainHttpClient } from './httpClient';
import { CART_TOKEN_HEADER } from './placeOrder/cartToken';
import type { Dispatch } from './requestErrors';
import { currentHttpClientToken } from './tokens';

// Requests that met a 503, kept in memory for the offline screen's retry. The
// screen's route params hold only the id: params end up in the browser's URL
// and history, so headers and tokens never go there.
// The cart token names the cart a read is about: it goes again with it, while the session's
// token is taken afresh.
type FailedRequest = Pick<RequestConfig, 'method' | 'url' | 'params' | 'data'> & { cartToken?: unknown };

// The handler that made the request takes the replay over: it sends it and reads the answer
// as its own, so a write that succeeds on the retry is stored and shown like any other.
export type ResumeFailedRequest = (send: () => Promise<HttpResponse>, dispatch: Dispatch) => Promise<void>;

// A write that must not arrive twice (a payment) is never sent again from here: it brings the
// user back to its own step, which asks the back-end how things stand first.
export type RecoverFailedRequest = (dispatch: Dispatch) => Promise<void>;

type Entry = { request: FailedRequest; resume?: ResumeFailedRequest; recover?: RecoverFailedRequest };

// Sending one of these twice leaves the same result as sending it once.
const IDEMPOTENT_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);
const isIdempotent = (request: FailedRequest) =>
  IDEMPOTENT_METHODS.has(String(request.method ?? 'get').toLowerCase());

const LIMIT = 20;
const failed = new Map<string, Entry>();
let counter = 0;

const isOurHost = (config: RequestConfig) => {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return false;
  return config.baseURL === AppConfig.API_HOST;
};

// Returns the id to hand to the offline screen, or undefined for a request that
// went anywhere but the back-end (it will not be retried).
export const registerFailedRequest = (
  config: RequestConfig | undefined,
  { resume, recover }: { resume?: ResumeFailedRequest; recover?: RecoverFailedRequest } = {},
): string | undefined => {
  if (!config || !isOurHost(config)) return undefined;
  counter += 1;
  const id = String(counter);
  const request = {
    method: config.method,
    url: config.url,
    params: config.params,
    data: config.data,
    cartToken: (config.headers as Record<string, unknown> | undefined)?.[CART_TOKEN_HEADER],
  };
  failed.set(id, { request, ...(resume ? { resume } : {}), ...(recover ? { recover } : {}) });
  if (failed.size > LIMIT) failed.delete(failed.keys().next().value as string);
  return id;
};

export const hasFailedRequest = (id: string | undefined) => !!id && failed.has(id);

const sendAgain = ({ cartToken, ...request }: FailedRequest, client: HttpClient, tokenSource: HttpClient) => {
  const token = currentHttpClientToken(tokenSource);
  return client.request({
    ...request,
    baseURL: AppConfig.API_HOST,
    headers: {
      ...(cartToken ? { [CART_TOKEN_HEADER]: String(cartToken) } : {}),
      // The body was kept as sent: JSON text, or a multipart form the client labels itself.
      ...(typeof request.data === 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: token } : {}),
    },
  });
};

// Sends the request once more to API_HOST with the session's current token, and
// forgets it. Resolves to undefined when the id is unknown. Given a dispatch, the
// handler that made the request sends it and handles the outcome; the promise then
// settles once the handler is through, with the answer when there was one.
// A write that is not idempotent is not sent again: a payment recovers on its own
// step, any other such write asks the user to make it once more, in words that fit what
// happened: a 503 is the back-end's own answer, so the device was offline only if it was seen so.
export const replayFailedRequest = async (
  id: string | undefined,
  {
    client = plainHttpClient,
    tokenSource = httpClient,
    dispatch,
    wasOffline = false,
  }: { client?: HttpClient; tokenSource?: HttpClient; dispatch?: Dispatch; wasOffline?: boolean } = {},
): Promise<HttpResponse | undefined> => {
  const entry = id ? failed.get(id) : undefined;
  if (!id || !entry) return undefined;
  failed.delete(id);
  if (entry.recover) {
    if (dispatch) await entry.recover(dispatch);
    return undefined;
  }
  if (!isIdempotent(entry.request)) {
    dispatch?.(
      showFlash({ id: wasOffline ? 'connectionError.notResent' : 'connectionError.notResentServer' }),
    );
    return undefined;
  }
  const send = () => sendAgain(entry.request, client, tokenSource);
  if (!entry.resume || !dispatch) return send();
  let answer: HttpResponse | undefined;
  await entry.resume(async () => {
    answer = await send();
    return answer;
  }, dispatch);
  return answer;
};

export const clearFailedRequests = () => failed.clear();
