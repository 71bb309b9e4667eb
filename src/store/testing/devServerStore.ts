import AppConfig from '@/config/AppConfig';
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import type { HttpClient } from '@/store/fetchClient';
import { buildHttpClient, plainHttpClient } from '@/store/httpClient';
import type { Operations } from '@/store/logicTypes';
import type { RootState } from '@/store/rootState';
import { wireAdapter, wireClient } from '@/store/testing/wireAdapter';

import { createDevServer, type DevServer } from '../../../devserver/server';

type RecordedRequest = { method: string; path: string; query: string; authorizationDigest?: string };

// The local back-end for one test file, and a real store whose handlers talk to it through
// node's http (the test environment's default adapter is not on the wire).
// The file mocks AppConfig ({ API_HOST: '' }) and the secure store itself: jest.mock calls
// must sit in the test file.
export const devServerForFile = () => {
  const handle = {
    server: undefined as unknown as DevServer,
    backend: undefined as unknown as HttpClient,
  };

  beforeAll(async () => {
    handle.server = await createDevServer({ port: 0 });
    (AppConfig as { API_HOST: string }).API_HOST = handle.server.url;
    handle.backend = wireClient({ baseURL: handle.server.url });
    plainHttpClient.defaults.adapter = wireAdapter;
  });
  afterAll(() => handle.server.close());
  beforeEach(() => handle.backend.post('/__control/reset', {}));

  const setup = (operations: Operations, prepare: Action[] = []) => {
    const client = buildHttpClient({ adapter: wireAdapter, baseURL: handle.server.url });
    const { store } = createAppStore({ httpClient: client, operations });
    prepare.forEach((action) => store.dispatch(action));
    return { store, client };
  };

  // Resolves once the condition holds, polling as answers arrive.
  const until = async (condition: () => boolean, timeoutMs = 3000) => {
    const started = Date.now();
    while (!condition()) {
      if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the store');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  const requests = async (path: string): Promise<RecordedRequest[]> =>
    (await handle.backend.get<{ requests: RecordedRequest[] }>('/__control/requests')).data.requests.filter(
      (r) => r.path === path,
    );

  const fault = (body: Record<string, unknown>) => handle.backend.post('/__control/fault', body);

  return { handle, setup, until, requests, fault };
};

export type StateReader = () => RootState;
