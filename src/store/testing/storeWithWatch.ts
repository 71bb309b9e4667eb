import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { createLogic } from '@/store/createLogic';
import type { HttpClient } from '@/store/fetchClient';
import type { Operations } from '@/store/logicTypes';

// The real store with the given handlers, plus a watcher that records every
// action of the watched types as it reaches the middleware.
export const storeWithWatch = (operations: Operations, watched: string[], httpClient?: HttpClient) => {
  const seen: Action[] = [];
  const watcher = createLogic({
    type: watched,
    process({ action }, _dispatch, done) {
      seen.push(action);
      done();
    },
  });
  const { store } = createAppStore({
    operations: [...operations, watcher],
    ...(httpClient ? { httpClient } : {}),
  });
  return { store, seen };
};
