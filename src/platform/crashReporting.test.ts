/*
 * Checks that crash reports say where a failure happened without carrying what the user typed or
 * sent. One part runs errors through setCommonContext on real scopes and reads the scope data
 * back; another checks that captureException does this on the current scope. The rest builds the
 * options and calls their hooks by hand, so nothing has to be sent to see what an event or
 * breadcrumb would contain.
 */
import * as Sentry from '@sentry/react-native';

import {
  HTTP_CLIENT_ERROR_TAG,
  REQUEST_METHOD_EXTRA,
  REQUEST_PATH_EXTRA,
  REQUEST_URL_TAG,
  RESPONSE_EXTRA,
  captureException,
  crashReportingOptions,
  setCommonContext,
} from './crashReporting';

/**
 * Mimics an HTTP client's error, with private-looking values in the query, body, headers and
 * answer. Overrides replace whole top-level keys: a new `config` does not inherit baseURL, which
 * is why the cart case expects '/api/v1/cart' alone as its address.
 */
const httpError = (overrides: Record<string, unknown> = {}) =>
  Object.assign(new Error('Request failed with status code 422'), {
    config: {
      baseURL: 'https://api.vorla.test',
      url: '/api/v1/payments/checkout?nonce=abc&token=t',
      method: 'post',
      data: '{"nonce":"abc","address":"Main St 1"}',
      headers: { Authorization: 'Bearer secret' },
    },
    response: {
      status: 422,
      statusText: 'Unprocessable Entity',
      data: { errors: [{ detail: 'Card of Ann Lee refused' }] },
      headers: { 'set-cookie': 'x' },
      config: {},
      request: {},
    },
    ...overrides,
  });

/**
 * The default creates a fresh scope for each call, so cases cannot see each other's data. Passing
 * a scope shows what builds up over several errors.
 */
const contextOf = (error: unknown, scope = new Sentry.Scope()) => {
  setCommonContext(scope, error);
  const { fingerprint, tags, extra } = scope.getScopeData();
  return { fingerprint, tags, extra };
};

describe('setCommonContext', () => {
  // In the first case the url is cut at "?" to '/api/v1/payments/checkout', which becomes the path
  // extra and, after baseURL, the address tag; 'post' is stored as 'POST'. In the case with empty
  // texts neither the fingerprint nor the status setter runs, so the scope's own empty values
  // remain.
  const cases: {
    name: string;
    error: unknown;
    expected: ReturnType<typeof contextOf>;
  }[] = [
    {
      name: 'an HTTP-client error keeps method, address and status, never query, body or headers',
      error: httpError(),
      expected: {
        fingerprint: ['Request failed with status code 422'],
        tags: {
          [HTTP_CLIENT_ERROR_TAG]: true,
          [REQUEST_URL_TAG]: 'https://api.vorla.test/api/v1/payments/checkout',
        },
        extra: {
          [REQUEST_METHOD_EXTRA]: 'POST',
          [REQUEST_PATH_EXTRA]: '/api/v1/payments/checkout',
          [RESPONSE_EXTRA]: { status: 422, statusText: 'Unprocessable Entity' },
        },
      },
    },
    {
      name: 'an HTTP-client error without an answer has no response extra to read',
      error: httpError({ response: undefined, config: { url: '/api/v1/cart', method: 'get' } }),
      expected: {
        fingerprint: ['Request failed with status code 422'],
        tags: { [HTTP_CLIENT_ERROR_TAG]: true, [REQUEST_URL_TAG]: '/api/v1/cart' },
        extra: {
          [REQUEST_METHOD_EXTRA]: 'GET',
          [REQUEST_PATH_EXTRA]: '/api/v1/cart',
          [RESPONSE_EXTRA]: null,
        },
      },
    },
    {
      name: 'a gateway refusal sets its status code and no request context',
      error: Object.assign(new Error('Card declined'), { statusCode: 402 }),
      expected: {
        fingerprint: ['Card declined'],
        tags: { [HTTP_CLIENT_ERROR_TAG]: false },
        extra: { statusCode: 402 },
      },
    },
    {
      name: 'an error without message or status sets only the tag',
      error: { message: '', statusCode: '' },
      expected: { fingerprint: [], tags: { [HTTP_CLIENT_ERROR_TAG]: false }, extra: {} },
    },
    {
      name: 'a thrown text is no HTTP-client error',
      error: 'boom',
      expected: { fingerprint: [], tags: { [HTTP_CLIENT_ERROR_TAG]: false }, extra: {} },
    },
  ];

  it.each(cases)('$name', ({ error, expected }) => {
    const context = contextOf(error);
    expect(context).toEqual(expected);
    // The words come from httpError's query, body, headers and answer. Searching the serialized
    // context finds them under whatever key they might turn up.
    expect(JSON.stringify(context)).not.toMatch(/nonce|secret|Main St|Ann Lee|token/);
  });

  it('leaves what an earlier report set when the next error cannot replace it', () => {
    const scope = new Sentry.Scope();
    setCommonContext(scope, httpError());
    // This error has a status but no message and no config. The fingerprint and the address tag
    // are therefore not written again and keep the first error's values, while the HTTP tag turns
    // false and the status code is added.
    const context = contextOf({ statusCode: 500 }, scope);
    expect(context.fingerprint).toEqual(['Request failed with status code 422']);
    expect(context.tags).toEqual({
      [HTTP_CLIENT_ERROR_TAG]: false,
      [REQUEST_URL_TAG]: 'https://api.vorla.test/api/v1/payments/checkout',
    });
    expect(context.extra.statusCode).toBe(500);
  });
});

describe('captureException', () => {
  it('builds the navigation tracing with a 500 ms route-change time-out', () => {
    // No test here makes this call: it happens while the reporter module is imported. Clearing the
    // mocks before this test would erase the record of it.
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({ routeChangeTimeoutMs: 500 });
  });

  it('puts the context on the current scope and returns the report id', () => {
    // The spy replaces the SDK's capture, so nothing is reported and the returned id is known.
    const capture = jest.spyOn(Sentry, 'captureException').mockReturnValue('report-id');
    const error = new Error('Network Error');
    expect(captureException(error)).toBe('report-id');
    expect(capture).toHaveBeenCalledWith(error);
    // The current scope is shared, unlike the fresh ones above. The message on it shows that the
    // context was set there and not on a scope of the test's own.
    expect(Sentry.getCurrentScope().getScopeData().fingerprint).toEqual(['Network Error']);
  });
});

describe('crashReportingOptions', () => {
  it.each([
    { SENTRY_ENABLE: 'true', SENTRY_DSN: 'https://k@o.ingest.test/1', enabled: true },
    { SENTRY_ENABLE: 'TRUE', SENTRY_DSN: 'https://k@o.ingest.test/1', enabled: false },
    { SENTRY_ENABLE: 'false', SENTRY_DSN: 'https://k@o.ingest.test/1', enabled: false },
    { SENTRY_ENABLE: 'true', SENTRY_DSN: '', enabled: false },
  ])('SENTRY_ENABLE "$SENTRY_ENABLE" with DSN "$SENTRY_DSN" → enabled $enabled', (config) => {
    // APP_ENV is the same in each row, so the environment is expected even where reporting is
    // disabled.
    const options = crashReportingOptions({ ...config, APP_ENV: 'staging' });
    expect(options.enabled).toBe(config.enabled);
    expect(options.environment).toBe('staging');
  });

  it.each([
    ['a request', 'xhr', { url: 'https://api.vorla.test/a?deviceToken=t', method: 'DELETE' }],
    [
      'a history change',
      'navigation',
      { from: '/SignInWithEmail?email=ada%40example.com', to: '/ValidateCode?email=a@b.c' },
    ],
    [
      'a page address with a fragment',
      'navigation',
      { from: 'https://vorla.test/x#code=1', to: '/listingDetails/12' },
    ],
  ])('drops queries from the addresses of %s breadcrumb', (_name, category, data) => {
    // The empty DSN turns reporting off, yet the hooks are still part of the options and can be
    // called directly.
    const options = crashReportingOptions({ SENTRY_ENABLE: 'true', SENTRY_DSN: '', APP_ENV: '' });
    const crumb = options.beforeBreadcrumb?.({ category, data });
    expect(JSON.stringify(crumb)).not.toMatch(/[?#]|%40|@/);
    // Addresses must be shortened, not removed, and keys such as `method` must survive. A hook
    // that returned null would give an empty key list and fail here.
    expect(Object.keys(crumb?.data ?? {})).toEqual(Object.keys(data));
  });

  it('sends an event without the page query, in its address, referrer and breadcrumbs', () => {
    const options = crashReportingOptions({ SENTRY_ENABLE: 'true', SENTRY_DSN: '', APP_ENV: '' });
    // By its type the hook may also return null or a promise, hence the cast to a plain error
    // event.
    const event = options.beforeSend?.(
      {
        type: undefined,
        message: 'boom',
        request: {
          url: 'https://vorla.test/ValidateCode?email=ada%40example.com',
          query_string: 'email=ada%40example.com',
          headers: {
            Referer: 'https://vorla.test/SignInWithEmail?email=ada%40example.com',
            'User-Agent': 'x',
          },
        },
        breadcrumbs: [
          { category: 'navigation', data: { from: '/a?email=ada%40example.com', to: '/ValidateCode' } },
        ],
      },
      {},
    ) as Sentry.ErrorEvent;
    // The input holds this domain in four places: the address, the query string, the referrer and
    // the breadcrumb's `from`.
    expect(JSON.stringify(event)).not.toContain('example.com');
    // query_string is set to undefined, which toEqual treats like a missing key. The User-Agent
    // header passes through untouched.
    expect(event.request).toEqual({
      url: 'https://vorla.test/ValidateCode',
      headers: { Referer: 'https://vorla.test/SignInWithEmail', 'User-Agent': 'x' },
    });
    expect(event.breadcrumbs?.[0].data).toEqual({ from: '/a', to: '/ValidateCode' });
  });

  it('drops the query of request breadcrumbs', () => {
    const options = crashReportingOptions({ SENTRY_ENABLE: 'true', SENTRY_DSN: '', APP_ENV: '' });
    const crumb = options.beforeBreadcrumb?.({
      category: 'xhr',
      data: { url: 'https://api.vorla.test/a?deviceToken=t', method: 'DELETE' },
    });
    // The exact data is compared here, where the table above only rules out characters and checks
    // the keys.
    expect(crumb?.data).toEqual({ url: 'https://api.vorla.test/a', method: 'DELETE' });
  });
});
