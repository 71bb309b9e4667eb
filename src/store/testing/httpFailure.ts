import type { HttpError } from '@/store/fetchClient';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

type Failure = {
  method?: 'get' | 'post' | 'put' | 'delete';
  status?: number;
  body?: unknown;
  noAnswer?: 'network' | 'timeout';
  // The access token the request carries, as a signed-in user's do.
  token?: string;
};

// A real failure of the shared client: a mocked answer, parsed and mapped the
// way the back-end's would be.
export const httpFailure = async ({
  method = 'post',
  status = 500,
  body,
  noAnswer,
  token,
}: Failure): Promise<HttpError> => {
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  if (token) setHttpClientToken(client, token);
  const mock = new HttpMock(client);
  const route = mock.onAny('/api/v1/thing');
  if (noAnswer === 'network') route.networkError();
  else if (noAnswer === 'timeout') route.timeout();
  else route.reply(status, typeof body === 'string' ? body : JSON.stringify(body ?? {}));
  try {
    await client.request({
      method,
      url: '/api/v1/thing',
      data: method === 'get' ? undefined : { someField: 1 },
    });
  } catch (error) {
    return error as HttpError;
  }
  throw new Error('The mocked request did not fail');
};
