/*
 * Builds what a session test needs: account and sign-in bodies in snake case, and a full store
 * over a mocked HTTP client. setupStore mocks the client before the store is created and returns
 * only once the persisted state is restored. A test then sets answers on mock, dispatches through
 * run, and reads the state, seen or fieldErrors.
 */
import type { Action } from '@/store/actionType';
import { createAppStore } from '@/store/createAppStore';
import { createLogic } from '@/store/createLogic';
import { buildHttpClient } from '@/store/httpClient';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import { rootOperations } from '@/store/rootOperations';
import HttpMock from '@/store/testing/httpMock';

export const TOKENS = {
  access: 'access-1',
  accessExpiresAt: '2030-01-01T00:00:00Z',
  refresh: 'refresh-1',
  refreshExpiresAt: '2030-02-01T00:00:00Z',
};

type AccountFields = { onboardingPassed?: boolean; migratedAccount?: boolean; email?: string | null };

/**
 * Given fields are spread last, so { onboardingPassed: false } arrives as onboarding_passed: false
 * and replaces the default true.
 */
export const accountResource = (id: string, fields: AccountFields & Record<string, unknown> = {}) => ({
  id,
  type: 'account',
  attributes: {
    onboarding_passed: true,
    migrated_account: false,
    email: 'ada@example.com',
    ...snake(fields),
  },
});

/**
 * Renames top-level keys only; an object held as a value keeps its own keys as they are.
 */
const snake = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
      value,
    ]),
  );

// A sign-in answer as the back-end sends it, in snake case on the wire.
export const signInAnswer = (
  account: ReturnType<typeof accountResource> | null,
  meta: Record<string, unknown> = {},
) => ({
  data: account,
  meta: { tokens: { ...snake(TOKENS) }, access: TOKENS.access, cart_id: 'cart-9', ...meta },
});

// `watched` action types are recorded as they reach the handlers.
export const setupStore = async (watched: string[] = []) => {
  const seen: Action[] = [];
  const watcher = createLogic({
    type: watched.length ? watched : '__nothing__',
    process({ action }, _dispatch, done) {
      seen.push(action);
      done();
    },
  });
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  const { store, persistor } = createAppStore({ httpClient, operations: [...rootOperations, watcher] });
  // Restored keys would otherwise land on top of what a test sets up.
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that has already finished may bring no further
    // change to resolve on.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const fieldErrors: Record<string, string | undefined> = {};
  const form: FormHandle = { setError: (name, error) => (fieldErrors[name] = error.message) };
  // Handlers run on their own; wait until the store has been quiet for a moment.
  const run = async (action: Action, quietMs = 30) => {
    store.dispatch(action);
    let last = store.getState();
    // Quiet means the same state object before and after one wait, so a handler that waits longer
    // than quietMs without changing the state is not waited for. With 30 ms the loop gives up
    // after about 6 seconds and returns without an error.
    for (let i = 0; i < 200; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, quietMs));
      if (store.getState() === last) break;
      last = store.getState();
    }
  };
  return { store, mock, httpClient, run, form, fieldErrors, seen };
};

export type JsonBody = JsonApiDocument | Record<string, unknown>;
