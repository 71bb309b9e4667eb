import type { Action } from '@/store/actionType';
import type { HttpResponse } from '@/store/fetchClient';
import type { HttpClient } from '@/store/httpClient';
import { dataId, dataIds } from '@/store/idList';
import { requestLogic } from '@/store/requestLogic';

// The answer is checked before anything of it is stored: one resource where one is read, a
// list where a list is read.
export const getOne = async (client: HttpClient, url: string, params?: Record<string, unknown>) => {
  const response: HttpResponse = await client.get(url, params ? { params } : undefined);
  dataId(response.data);
  return response;
};
export const getList = async (client: HttpClient, url: string, params?: Record<string, unknown>) => {
  const response: HttpResponse = await client.get(url, params ? { params } : undefined);
  dataIds(response.data);
  return response;
};

// A read of one list into one slice key.
export const listLogic = <A extends Action>(
  type: string,
  endpoint: (action: A) => { endpoint: string; url: string },
  store: (ids: string[]) => Action,
) =>
  requestLogic<A>({
    type,
    endpoint,
    request: ({ httpClient, descriptor }) => getList(httpClient, descriptor.url),
    onSuccess: ({ data, dispatch }) => dispatch(store(dataIds(data))),
  });
