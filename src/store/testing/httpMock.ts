import { isDeepStrictEqual } from 'node:util';

import {
  networkError,
  requestUri,
  settle,
  timeoutError,
  type Adapter,
  type Headers,
  type HttpClient,
  type HttpResponse,
  type RequestConfig,
} from '@/store/fetchClient';

const METHODS = ['get', 'post', 'put', 'patch', 'delete', 'head', 'options'] as const;
type Method = (typeof METHODS)[number];

type Matcher = string | RegExp | undefined;
type Answer = [status: number, data?: unknown, headers?: Headers];
type Responder = (config: RequestConfig) => Answer | Promise<Answer>;

type Handler = {
  method?: Method;
  url: Matcher;
  params?: Record<string, unknown>;
  once: boolean;
  respond: Responder;
};

// A list of entries that also answers `.get`, `.post`… with the entries of that method.
type ByMethod<T> = T[] & Record<Method, T[]>;

const byMethod = <T extends { method?: string }>(): ByMethod<T> => {
  const list = [] as unknown as ByMethod<T>;
  for (const method of METHODS) {
    Object.defineProperty(list, method, {
      get: () => list.filter((entry) => !entry.method || entry.method === method),
    });
  }
  return list;
};

const withoutSlash = (url: string) => url.replace(/^\//, '');

// The path as sent, or base address and path together, as the test wrote it.
const urlMatches = (matcher: Matcher, config: RequestConfig) => {
  if (matcher === undefined) return true;
  const { baseURL } = config;
  const url =
    baseURL && config.url?.startsWith(baseURL) ? config.url.slice(baseURL.length) : (config.url ?? '');
  const full = requestUri({ baseURL: config.baseURL, url });
  if (matcher instanceof RegExp) return matcher.test(url) || matcher.test(full);
  return withoutSlash(matcher) === withoutSlash(url) || withoutSlash(matcher) === withoutSlash(full);
};

// Answers are handed over as the wire would: a copy, never the test's own object.
const copied = (data: unknown) =>
  data !== null && typeof data === 'object' ? JSON.parse(JSON.stringify(data)) : data;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type Route = {
  reply: (status: number | Responder, data?: unknown, headers?: Headers) => HttpMock;
  replyOnce: (status: number | Responder, data?: unknown, headers?: Headers) => HttpMock;
  networkError: () => HttpMock;
  networkErrorOnce: () => HttpMock;
  timeout: () => HttpMock;
  timeoutOnce: () => HttpMock;
};

const failWith =
  (error: (config: RequestConfig) => Error): Responder =>
  (config) => {
    throw error(config);
  };

/**
 * Stands in for the wire of one client: requests still pass its defaults, interceptors and
 * body transforms, and the answers its parsing, so a test sees what the app would.
 * An unmatched request is answered 404.
 */
export default class HttpMock {
  readonly history = byMethod<RequestConfig>();

  private readonly handlers = byMethod<Handler>();

  private client: HttpClient | undefined;

  private readonly original: Adapter | undefined;

  private readonly delay: number;

  constructor(client: HttpClient, { delayResponse = 0 }: { delayResponse?: number } = {}) {
    this.client = client;
    this.original = client.defaults.adapter;
    this.delay = delayResponse;
    client.defaults.adapter = (config) => this.answer(config);
  }

  onGet = (url?: Matcher, match?: { params?: Record<string, unknown> }) => this.route('get', url, match);
  onPost = (url?: Matcher) => this.route('post', url);
  onPut = (url?: Matcher) => this.route('put', url);
  onPatch = (url?: Matcher) => this.route('patch', url);
  onDelete = (url?: Matcher, match?: { params?: Record<string, unknown> }) =>
    this.route('delete', url, match);
  onAny = (url?: Matcher, match?: { params?: Record<string, unknown> }) => this.route(undefined, url, match);

  /** Gives the client its own wire back. */
  restore() {
    if (this.client) this.client.defaults.adapter = this.original;
    this.client = undefined;
  }

  reset() {
    this.resetHandlers();
    this.resetHistory();
  }

  resetHandlers() {
    this.handlers.length = 0;
  }

  resetHistory() {
    this.history.length = 0;
  }

  private route(
    method: Method | undefined,
    url: Matcher,
    match: { params?: Record<string, unknown> } = {},
  ): Route {
    const add = (once: boolean, respond: Responder) => {
      const handler: Handler = { method, url, params: match.params, once, respond };
      // A lasting answer for the same request takes the earlier lasting one's place; the first
      // answer that matches is given, and one given once is gone after it.
      const same = this.handlers.findLastIndex(
        (other) =>
          !other.once &&
          (!other.method || other.method === method) &&
          String(other.url) === String(url) &&
          other.url?.constructor === url?.constructor &&
          isDeepStrictEqual(other.params, handler.params),
      );
      if (method && !once && same > -1) this.handlers.splice(same, 1, handler);
      else this.handlers.push(handler);
      return this;
    };
    const responder = (status: number | Responder, data?: unknown, headers?: Headers): Responder =>
      typeof status === 'function' ? status : () => [status, data, headers];
    return {
      reply: (status, data, headers) => add(false, responder(status, data, headers)),
      replyOnce: (status, data, headers) => add(true, responder(status, data, headers)),
      networkError: () => add(false, failWith(networkError)),
      networkErrorOnce: () => add(true, failWith(networkError)),
      timeout: () => add(false, failWith(timeoutError)),
      timeoutOnce: () => add(true, failWith(timeoutError)),
    };
  }

  private async answer(config: RequestConfig): Promise<HttpResponse> {
    this.history.push(config);
    const method = (config.method ?? 'get') as Method;
    const handler = this.handlers.find(
      (entry) =>
        (!entry.method || entry.method === method) &&
        urlMatches(entry.url, config) &&
        (entry.params === undefined || isDeepStrictEqual(config.params, entry.params)),
    );
    if (handler?.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    if (this.delay > 0) await wait(this.delay);
    const [status, data, headers] = handler ? await handler.respond(config) : [404];
    return settle({ status, data: copied(data), headers: headers ?? {}, statusText: '', config });
  }
}
