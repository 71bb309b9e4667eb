/*
 * Runs the request client against a replaced global fetch and checks both what reaches fetch and
 * what comes back to the caller. A test hands answerWith a responder; the mock records the call in
 * the shared list and returns whatever the responder gives, so a test can read the address and
 * init afterwards. Some tests use the bare client from createClient, others the one from
 * buildHttpClient, which also converts key case and sorts failures into kinds. The list is emptied
 * before a test and the real fetch put back after it, so the order of tests does not matter.
 */
import { waitFor } from '@testing-library/react-native';

import {
  createClient,
  ERR_CANCELED,
  ERR_NETWORK,
  ERR_TIMEOUT,
  isHttpError,
  type HttpError,
} from './fetchClient';
import { buildHttpClient } from './httpClient';
import { requestFailureOf } from './requestFailure';

type Call = { url: string; init: RequestInit };

const calls: Call[] = [];
/**
 * Taken while the module loads, before a test can replace it, so the teardown has the genuine
 * function to put back.
 */
const realFetch = global.fetch;

// fetch as the platform gives it: answered by the test, or never.
const answerWith = (respond: (call: Call) => Promise<Response>) => {
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    const call = { url, init };
    // Recorded before the responder runs, so a call shows up in the list even when its promise
    // stays pending.
    calls.push(call);
    return respond(call);
  }) as unknown as typeof fetch;
};

// A pending fetch settles as a real one does when its signal aborts.
const never = ({ init }: Call) =>
  new Promise<Response>((_resolve, reject) => {
    // A signal that has already aborted fires no further abort event, so the listener below would
    // leave this promise pending for good. The error is a plain one: the client must tell a
    // time-out from a cancellation by its own state, not by what fetch rejected with.
    if (init.signal?.aborted) reject(new Error('The operation was aborted'));
    init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
  });

const answer = (status: number, body: string, headers: Record<string, string> = {}) =>
  Promise.resolve(new Response(body, { status, headers }));

// What a browser's fetch gives for a redirect it was told not to follow.
const opaqueRedirect = () =>
  ({ type: 'opaqueredirect', status: 0, url: '', headers: new Headers() }) as unknown as Response;

// An answer as a phone hands it over once its networking followed a redirect.
const answeredFrom = (url: string) => {
  const response = new Response('{"data":[]}', { status: 200 });
  // A Response built by hand has an empty url behind a read-only getter, so the instance gets its
  // own property. The client skips its origin comparison when the url is empty, which is why the
  // plain answers above pass without one.
  Object.defineProperty(response, 'url', { value: url });
  return response;
};

// A body of megabyte chunks without end.
const endless = () =>
  new ReadableStream<Uint8Array>({
    pull(controller) {
      // These bytes decode to one character each, so a chunk adds 1,048,576 characters. Ten chunks
      // reach the limit of 10 * 1024 * 1024 exactly, which is still allowed; the eleventh goes
      // over it and ends the reading.
      controller.enqueue(new Uint8Array(1024 * 1024).fill(32));
    },
  });

const failure = async (promise: Promise<unknown>): Promise<HttpError> => {
  try {
    await promise;
  } catch (error) {
    // Anything but the client's own error is thrown on, so a bug in a test or in the client is not
    // mistaken for the expected failure.
    if (isHttpError(error)) return error;
    throw error;
  }
  // Stands outside the try, so the catch above cannot swallow it when the request unexpectedly
  // succeeds.
  throw new Error('expected the request to fail');
};

// Sends from a browser (a page with a document) or from a phone (none).
const sentFrom = async (isBrowser: boolean, send: () => Promise<unknown>) => {
  const hadDocument = 'document' in globalThis;
  if (isBrowser && !hadDocument) Object.assign(globalThis, { document: {} });
  try {
    // Awaited inside the try so that the document is still there when the client looks for it;
    // returning the promise unawaited would remove it while the request is under way.
    await send();
  } finally {
    if (!hadDocument) delete (globalThis as { document?: unknown }).document;
  }
};

beforeEach(() => {
  // Emptied in place, because the mock and the tests hold this same array.
  calls.length = 0;
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('what goes on the wire', () => {
  it('sends method, full address with the query, merged headers and a JSON body', async () => {
    answerWith(() => answer(201, '{"data":{"first_name":"Ada"}}'));
    const client = buildHttpClient({ baseURL: 'http://api.test/' });
    // Set after the client was built: defaults are read anew for a request, so the change still
    // takes effect.
    client.defaults.headers.common.Authorization = 'tok';
    const { data, status } = await client.post(
      '/api/v1/things',
      { firstName: 'Ada' },
      { params: { page: { number: 2 } }, headers: { 'X-Cart-Token': 'c1', authorization: 'other' } },
    );
    const [{ url, init }] = calls;
    // The base ends in a slash and the path starts with one, yet a single slash joins them.
    expect(url).toBe('http://api.test/api/v1/things?page[number]=2');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"first_name":"Ada"}');
    // The request's lower-case authorization replaces the default 'tok' but keeps the earlier
    // spelling, so one header goes out instead of two.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'other',
      'X-Cart-Token': 'c1',
      'Content-Type': 'application/json',
    });
    expect({ status, data }).toEqual({ status: 201, data: { data: { firstName: 'Ada' } } });
  });

  it.each([
    ['a phone, whose networking writes the boundary under the given type', false, 'multipart/form-data'],
    ['a browser, which must write the type itself to add the boundary', true, undefined],
  ])('sends a form as it is from %s', async (_name, isBrowser, contentType) => {
    answerWith(() => answer(200, '{}'));
    const form = new FormData();
    form.append('file', 'bytes');
    await sentFrom(isBrowser, () =>
      createClient().post('/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    const [{ init }] = calls;
    expect(init.body).toBeInstanceOf(FormData);
    // Undefined means the header was taken out before sending, not sent empty.
    expect((init.headers as Record<string, string>)['Content-Type']).toBe(contentType);
  });
});

describe('a request for an address another request still waits on', () => {
  // A browser queues a request behind a hung one for the same address unless it goes past its cache;
  // a phone's fetch would add a query of its own for that, so a phone asks as it is.
  it.each([
    ['a browser', true, 'no-store'],
    ['a phone', false, undefined],
  ])('asks from %s past the cache as needed', async (_name, isBrowser, cache) => {
    answerWith(() => answer(200, '{}'));
    await sentFrom(isBrowser, () =>
      createClient().get('/api/v1/size_chart/size_items', { params: { productVariantId: 7 } }),
    );
    const [{ url, init }] = calls;
    expect(url).toBe('/api/v1/size_chart/size_items?productVariantId=7');
    expect(init.cache).toBe(cache);
  });
});

describe('a request without an answer or with a refusal', () => {
  // The payment recovery tells these three apart: a time-out may have been charged, a request
  // that never left was not, an answer says what happened.
  it.each([
    {
      name: 'a connection that never answers',
      respond: never,
      code: ERR_TIMEOUT,
      message: 'timeout of 50ms exceeded',
      kind: 'timeout',
    },
    {
      name: 'an answer whose body never ends',
      // The head of the answer arrives at once and only the text hangs. Without a body stream the
      // client falls back to text(), and its timer must still be running then for the 50ms to
      // apply.
      respond: (call: Call) =>
        Promise.resolve({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          text: () => never(call).then(() => ''),
        } as unknown as Response),
      code: ERR_TIMEOUT,
      message: 'timeout of 50ms exceeded',
      kind: 'timeout',
    },
    {
      name: 'a network failure',
      respond: () => Promise.reject(new TypeError('Failed to fetch')),
      code: ERR_NETWORK,
      message: 'Network Error',
      kind: 'offline',
    },
    {
      name: 'a server that cannot serve now',
      respond: () => answer(503, '{"errors":[{"status":"503"}]}'),
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 503',
      kind: 'unavailable',
      status: 503,
    },
    {
      name: 'a refused request',
      respond: () => answer(404, ''),
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 404',
      kind: 'notFound',
      status: 404,
    },
    {
      name: 'a redirect the browser did not follow',
      // No status in this row: a refused redirect makes an error without a response, so the
      // expected status is undefined.
      respond: () => Promise.resolve(opaqueRedirect()),
      code: 'ERR_BAD_RESPONSE',
      message: 'Redirect refused',
      kind: 'server',
    },
    {
      name: 'a redirect handed back as it came',
      respond: () => answer(307, '', { location: 'http://elsewhere.test/x' }),
      code: 'ERR_BAD_RESPONSE',
      message: 'Redirect refused',
      kind: 'server',
    },
    {
      name: 'an answer that a phone fetched from another origin after a redirect',
      // The status is 200 and there is no location header, so only the differing origin gives the
      // redirect away.
      respond: () => Promise.resolve(answeredFrom('http://elsewhere.test/x')),
      code: 'ERR_BAD_RESPONSE',
      message: 'Redirect refused',
      kind: 'server',
    },
    {
      name: 'an answer that never stops growing',
      respond: () => Promise.resolve(new Response(endless())),
      code: 'ERR_BAD_RESPONSE',
      message: 'Answer too large',
      kind: 'server',
    },
  ])('$name fails with its own code and kind', async ({ respond, code, message, kind, status }) => {
    answerWith(respond);
    const error = await failure(buildHttpClient({ baseURL: 'http://api.test' }).get('/x', { timeout: 50 }));
    expect(error).toBeInstanceOf(Error);
    expect({ code: error.code, message: error.message, status: error.response?.status }).toEqual({
      code,
      message,
      status,
    });
    expect(requestFailureOf(error).kind).toBe(kind);
    // The error carries the request's config, with the url as the caller passed it rather than
    // joined to the base.
    expect(error.config?.url).toBe('/x');
  });

  it('reads a refusal’s body the way it reads an answer', async () => {
    answerWith(() => answer(422, '{"errors":[{"source":{"pointer":"/zip_code"}}]}'));
    const error = await failure(buildHttpClient({ baseURL: 'http://api.test' }).post('/x', {}));
    // The failed answer's text has been parsed too, and '/zip_code' stays as it is because it is a
    // value, not a key.
    expect(error.response?.data).toEqual({ errors: [{ source: { pointer: '/zip_code' } }] });
  });

  it('reports a request the caller called off as cancelled, not as a failure of the network', async () => {
    answerWith(never);
    const controller = new AbortController();
    const pending = failure(createClient().get('http://api.test/x', { signal: controller.signal }));
    // Aborting before fetch was reached would test the client's early check instead of the
    // cancelling of a request under way.
    await waitFor(() => expect(calls).toHaveLength(1));
    controller.abort();
    expect((await pending).code).toBe(ERR_CANCELED);
  });
});

describe('interceptors', () => {
  it('lets a response handler turn a failure into an answer, and runs request handlers last-added first', async () => {
    // The status reveals the order. Last-added first, the second handler sets 'b' and the first
    // makes it 'b,a', giving 200; the other way round 'b' would overwrite the rest and give 401.
    answerWith(({ init }) =>
      answer((init.headers as Record<string, string>)['X-Order'] === 'b,a' ? 200 : 401, '"ok"'),
    );
    const client = createClient();
    client.interceptors.request.use((config) => ({
      ...config,
      headers: { ...config.headers, 'X-Order': `${config.headers?.['X-Order']},a` },
    }));
    client.interceptors.request.use((config) => ({
      ...config,
      headers: { ...config.headers, 'X-Order': 'b' },
    }));
    const recovered = jest.fn(() => Promise.resolve({ data: 'recovered' }));
    client.interceptors.response.use(undefined, recovered);
    expect((await client.get('http://api.test/x')).data).toBe('ok');
    expect(recovered).not.toHaveBeenCalled();

    // Added last, so it runs first. Its throw skips the other request handlers and the sending,
    // and lands in the response handler's rejection side, which answers 'recovered'.
    const ejected = client.interceptors.request.use(() => {
      throw new Error('refused before sending');
    });
    await expect(client.get('http://api.test/x')).resolves.toEqual({ data: 'recovered' });
    // Ejecting blanks the handler's slot instead of removing it, so the ids of the others stay
    // valid and the first two still produce 'b,a'.
    client.interceptors.request.eject(ejected);
    expect((await client.get('http://api.test/x')).data).toBe('ok');
  });
});
