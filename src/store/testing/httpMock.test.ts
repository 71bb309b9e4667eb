/*
 * Checks the HTTP mock through a real client, so that the client's own key renaming, parsing and
 * error mapping take part in each result. Each test builds a fresh client and mock, which keeps
 * handlers and history from leaking between cases.
 */
import { buildHttpClient, isHttpError } from '@/store/httpClient';

import HttpMock from './httpMock';

const client = () => buildHttpClient({ baseURL: 'http://api.test' });

/**
 * Turns both outcomes into one comparable value: the status if an answer came, otherwise the
 * error's code.
 */
const statusOf = (promise: Promise<{ status: number }>) =>
  promise.then(
    (answer) => answer.status,
    (error: unknown) => (isHttpError(error) ? (error.response?.status ?? error.code) : 'thrown'),
  );

describe('the mocked wire', () => {
  it('answers once-only replies in order, then the latest lasting reply for the route', async () => {
    const http = client();
    const mock = new HttpMock(http);
    // The two once-only replies are used up first; the 204 takes the place of the 200, which is
    // therefore never given.
    mock.onGet('/a').replyOnce(500).onGet('/a').replyOnce(503).onGet('/a').reply(200).onGet('/a').reply(204);
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push(await statusOf(http.get('/a')));
    expect(statuses).toEqual([500, 503, 204, 204]);
  });

  it.each<[string, (mock: HttpMock) => unknown, number | string]>([
    ['a path without its slash', (mock) => mock.onGet('a').reply(200), 200],
    ['the full address', (mock) => mock.onGet('http://api.test/a').reply(200), 200],
    ['a pattern', (mock) => mock.onGet(/\/a$/).reply(200), 200],
    ['another method', (mock) => mock.onPost('/a').reply(200), 404],
    ['nothing at all', () => undefined, 404],
    ['no answer', (mock) => mock.onAny().networkError(), 'ERR_NETWORK'],
    ['a time-out', (mock) => mock.onAny().timeout(), 'ECONNABORTED'],
  ])('answers GET /a for %s', async (_name, arrange, expected) => {
    const http = client();
    arrange(new HttpMock(http));
    expect(await statusOf(http.get('/a'))).toBe(expected);
  });

  it('matches a query only when it is the same, and records requests as sent, by method', async () => {
    const http = client();
    const mock = new HttpMock(http);
    mock.onGet('/list', { params: { page: 2 } }).reply(200, { some_key: 1 });
    mock.onPost('/list').reply(201);
    expect(await statusOf(http.get('/list', { params: { page: 1 } }))).toBe(404);
    const { data } = await http.get('/list', { params: { page: 2 } });
    await http.post('/list', { someKey: 1 });
    expect(data).toEqual({ someKey: 1 });
    // The unmatched request for page 1 is recorded too, which also makes the total below 3.
    expect(mock.history.get.map((request) => request.params)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(mock.history.post.map((request) => request.data)).toEqual(['{"some_key":1}']);
    expect(mock.history).toHaveLength(3);
  });

  it('gives the client its own wire back on restore', async () => {
    const http = client();
    // Answers with raw JSON text, quotes included, which the client parses to the plain word.
    const own = jest.fn(async (config) => ({
      data: '"wire"',
      status: 200,
      statusText: '',
      headers: {},
      config,
    }));
    // Must be set before the mock is built, since the constructor keeps the adapter it finds for
    // restore.
    http.defaults.adapter = own;
    const mock = new HttpMock(http);
    mock.onGet('/a').reply(200, 'mock');
    expect((await http.get('/a')).data).toBe('mock');
    mock.restore();
    expect((await http.get('/a')).data).toBe('wire');
    // One call proves that the mocked request never reached this adapter.
    expect(own).toHaveBeenCalledTimes(1);
  });
});
