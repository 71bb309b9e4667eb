// A small request client over fetch: defaults, interceptors, body and answer transforms, and
// errors that tell a time-out from a network failure from a server's answer.

export type Headers = Record<string, string>;

export type Transform = (this: RequestConfig, data: any, headers: Headers) => unknown;

export type RequestConfig<D = any> = {
  method?: string;
  baseURL?: string;
  url?: string;
  params?: any;
  data?: D;
  headers?: Headers;
  timeout?: number;
  responseType?: 'json' | 'text';
  paramsSerializer?: { serialize: (params: Record<string, unknown>) => string };
  transformRequest?: Transform | Transform[];
  transformResponse?: Transform | Transform[];
  validateStatus?: ((status: number) => boolean) | null;
  // What puts the request on the wire; tests put a mock here.
  adapter?: Adapter;
  signal?: AbortSignal;
};

export type HttpResponse<T = any, D = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: RequestConfig<D>;
};

export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_TIMEOUT = 'ECONNABORTED';
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  code?: string;
  config?: RequestConfig;
  response?: HttpResponse<T>;
  status?: number;

  constructor(message: string, code?: string, config?: RequestConfig, response?: HttpResponse<T>) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }
}

// A flag rather than instanceof: a test's module registry may hold a second copy of this class.
export const isHttpError = (error: unknown): error is HttpError =>
  typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;

// The back-end's answer that the credential sent is not (or no longer) valid.
export const isRefusal = (error: unknown) => isHttpError(error) && error.response?.status === 401;

export const networkError = (config: RequestConfig) => new HttpError('Network Error', ERR_NETWORK, config);

export const timeoutError = (config: RequestConfig) =>
  new HttpError(`timeout of ${config.timeout ?? 0}ms exceeded`, ERR_TIMEOUT, config);

export const canceledError = (config: RequestConfig) => new HttpError('canceled', ERR_CANCELED, config);

// An answer the client will not take: a failed request without an answer to read.
export const badAnswerError = (message: string, config: RequestConfig) =>
  new HttpError(message, ERR_BAD_RESPONSE, config);

// Far above the largest page the back-end sends; past it an answer is refused, not read whole.
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

const isOk = (status: number) => status >= 200 && status < 300;

/** The answer as the caller gets it, or the error a refusing status makes of it. */
export const settle = (response: HttpResponse): HttpResponse => {
  const { validateStatus } = response.config;
  if (!validateStatus || validateStatus(response.status)) return response;
  const code = response.status >= 500 ? ERR_BAD_RESPONSE : ERR_BAD_REQUEST;
  throw new HttpError(`Request failed with status code ${response.status}`, code, response.config, response);
};

const findHeader = (headers: Headers, name: string) =>
  Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());

export const headerOf = (headers: Headers | undefined, name: string): string | undefined => {
  const key = headers ? findHeader(headers, name) : undefined;
  return key === undefined ? undefined : headers?.[key];
};

// Header names are case-blind: a later value replaces an earlier one under the earlier's spelling.
export const mergeHeaders = (...sources: (Headers | undefined)[]): Headers => {
  const merged: Headers = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      const key = findHeader(merged, name) ?? name;
      if (value === undefined || value === null) delete merged[key];
      else merged[key] = String(value);
    }
  }
  return merged;
};

const setHeader = (headers: Headers, name: string, value: string | undefined) => {
  const key = findHeader(headers, name);
  if (key !== undefined) delete headers[key];
  if (value !== undefined) headers[key ?? name] = value;
};

const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const isPlainBody = (data: unknown) =>
  Array.isArray(data) ||
  (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype);

// Objects go as JSON; text, forms and files go as they are.
export const jsonRequest: Transform = (data, headers) => {
  if (!isPlainBody(data)) return data;
  if (!headerOf(headers, 'Content-Type')) setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
};

export const jsonResponse: Transform = function parse(this: RequestConfig, data) {
  if (typeof data !== 'string' || this.responseType === 'text' || !data.trim()) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The full address of a request: base address, path and encoded query. */
export const requestUri = (config: RequestConfig): string => {
  const url = config.url ?? '';
  const base =
    config.baseURL && !isAbsolute(url)
      ? `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const params = config.params;
  if (!params) return base;
  const serialize =
    config.paramsSerializer?.serialize ?? ((p) => new URLSearchParams(p as Headers).toString());
  const query = serialize(params);
  if (!query) return base;
  const path = base.split('#')[0];
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
};

// A browser writes a form's Content-Type itself, with the boundary; one set by hand has none. It
// also queues a request behind one for the same address still under way, a hung one for its whole
// time-out, unless the request goes past its cache (a phone's fetch would add a query instead).
const isBrowser = () =>
  typeof document !== 'undefined' &&
  (typeof navigator === 'undefined' || navigator.product !== 'ReactNative');

const originOf = (url: string) => /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();

// A request leaves with its credentials (the access token, the refresh token) for its own origin
// only. A browser told not to follow hands back an opaque redirect; Node hands back the 3xx
// itself; a phone's networking follows by itself, and an answer from elsewhere is refused then.
const isRedirected = (answer: Response, url: string) =>
  answer.type === 'opaqueredirect' ||
  (answer.status >= 300 && answer.status < 400 && answer.headers.has('location')) ||
  (!!answer.url && originOf(answer.url) !== originOf(url));

// The body as text, read no further than the size limit where the platform streams it (the
// limit counts characters: close enough for a cap).
const readText = async (answer: Response, config: RequestConfig): Promise<string> => {
  const reader = answer.body?.getReader();
  let text = reader ? '' : await answer.text();
  if (reader) {
    const decoder = new TextDecoder();
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      text += decoder.decode(part.value, { stream: true });
      if (text.length > MAX_ANSWER_BYTES) {
        void reader.cancel().catch(() => undefined);
        break;
      }
    }
  }
  if (text.length > MAX_ANSWER_BYTES) throw badAnswerError('Answer too large', config);
  return text;
};

const answerHeaders = (headers: globalThis.Headers): Headers => {
  const out: Headers = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
};

/** Sends the request with fetch; the time-out covers the whole answer, body included. */
export const fetchAdapter: Adapter = async (config) => {
  if (config.signal?.aborted) throw canceledError(config);
  const headers = { ...config.headers };
  if (isFormData(config.data) && isBrowser()) setHeader(headers, 'Content-Type', undefined);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  const outer = config.signal;
  const cancel = () => controller.abort();
  outer?.addEventListener('abort', cancel);
  try {
    const url = requestUri(config);
    const answer = await fetch(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body: config.data as BodyInit | undefined,
      signal: controller.signal,
      credentials: 'same-origin',
      redirect: 'manual',
      ...(isBrowser() ? { cache: 'no-store' as const } : {}),
    });
    if (isRedirected(answer, url)) {
      void answer.body?.cancel().catch(() => undefined);
      throw badAnswerError('Redirect refused', config);
    }
    const data = await readText(answer, config);
    return settle({
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders(answer.headers),
      config,
    });
  } catch (error) {
    if (isHttpError(error)) throw error;
    if (timedOut) throw timeoutError(config);
    if (outer?.aborted) throw canceledError(config);
    throw networkError(config);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
};

type Fulfilled<V> = ((value: V) => V | Promise<V>) | undefined;
type Rejected = ((error: unknown) => unknown) | undefined;

class Interceptors<V> {
  private handlers: ({ fulfilled: Fulfilled<V>; rejected: Rejected } | null)[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number) {
    this.handlers[id] = null;
  }

  clear() {
    this.handlers = [];
  }

  list() {
    return this.handlers.filter((handler) => handler !== null);
  }
}

export type ClientDefaults = Omit<RequestConfig, 'headers' | 'url' | 'data' | 'params' | 'method'> & {
  headers: { common: Headers };
};

export type CreateDefaults = Omit<RequestConfig, 'url' | 'data' | 'params' | 'method'>;

export type HttpClient = {
  defaults: ClientDefaults;
  interceptors: { request: Interceptors<RequestConfig>; response: Interceptors<HttpResponse> };
  request<T = any>(config: RequestConfig): Promise<HttpResponse<T>>;
  get<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  delete<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  head<T = any>(url: string, config?: RequestConfig): Promise<HttpResponse<T>>;
  post<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  put<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  patch<T = any>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>>;
  getUri(config?: RequestConfig): string;
};

const runTransforms = (
  config: RequestConfig,
  transforms: Transform | Transform[] | undefined,
  data: unknown,
  headers: Headers,
) =>
  ([] as Transform[])
    .concat(transforms ?? [])
    .reduce<unknown>((value, transform) => transform.call(config, value, headers), data);

const dispatch = async (config: RequestConfig): Promise<HttpResponse> => {
  const headers = { ...config.headers };
  config.data = runTransforms(config, config.transformRequest, config.data, headers);
  if (config.data === undefined) setHeader(headers, 'Content-Type', undefined);
  config.headers = headers;
  const send = config.adapter ?? fetchAdapter;
  const parse = (response: HttpResponse) => {
    response.data = runTransforms(config, config.transformResponse, response.data, response.headers ?? {});
    return response;
  };
  try {
    return parse(await send(config));
  } catch (error) {
    if (isHttpError(error) && error.response) parse(error.response);
    throw error;
  }
};

export const createClient = (options: CreateDefaults = {}): HttpClient => {
  const { headers, ...rest } = options;
  const defaults: ClientDefaults = {
    timeout: 0,
    validateStatus: isOk,
    transformRequest: [jsonRequest],
    transformResponse: [jsonResponse],
    ...rest,
    headers: { common: mergeHeaders({ Accept: 'application/json, text/plain, */*' }, headers) },
  };
  const interceptors = {
    request: new Interceptors<RequestConfig>(),
    response: new Interceptors<HttpResponse>(),
  };

  const merged = (config: RequestConfig): RequestConfig => {
    const { headers: common, ...base } = defaults;
    return {
      ...base,
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers: mergeHeaders(common.common, config.headers),
    };
  };

  const request = <T>(config: RequestConfig): Promise<HttpResponse<T>> => {
    // Request interceptors run last-added first, response ones in the order they were added.
    // Without request interceptors the request goes to the wire within the call itself, ahead
    // of any timer the caller sets after it.
    const before = interceptors.request.list().reverse();
    let chain: Promise<unknown>;
    if (before.length === 0) chain = dispatch(merged(config));
    else {
      chain = Promise.resolve(merged(config));
      for (const { fulfilled, rejected } of before) {
        chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
      }
      chain = chain.then((value) => dispatch(value as RequestConfig));
    }
    for (const { fulfilled, rejected } of interceptors.response.list()) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  };

  const withoutBody =
    (method: string) =>
    <T>(url: string, config: RequestConfig = {}) =>
      request<T>({ ...config, method, url });
  const withBody =
    (method: string) =>
    <T>(url: string, data?: unknown, config: RequestConfig = {}) =>
      request<T>({ ...config, method, url, data });

  return {
    defaults,
    interceptors,
    request,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    head: withoutBody('head'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    getUri: (config = {}) => requestUri(merged(config)),
  };
};
