/*
 * Calls requestErrorHandler with a store, a react-hook-form form and a spied navigate, and checks
 * what each failure sets off. The main table crosses reads and writes with statuses and says for
 * each row whether a logout, form errors or the offline screen follow; the loading flag and the
 * stored failure kind are checked in every row. The tests after it cover the options that hold
 * handlers back, how long a failure is kept, and calls without an endpoint or a mounted navigator.
 */
import { renderHook, act } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import * as navigationService from '@/routing/navigationService';

import { dataApiRequest, dataApiSuccess } from './data/actions';
import { endpointFailureSelector, loadingSelector } from './data/selectors';
import { requestErrorHandler } from './requestErrorHandler';
import { LOGOUT } from './session/actions';
import { httpFailure } from './testing/httpFailure';
import { storeWithWatch } from './testing/storeWithWatch';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));

/**
 * The loading flag and the failure are filed under this key. The handler passes it on as plain
 * text, so it need not name a real endpoint.
 */
const KEY = 'thing/SAVE POST /api/v1/thing';

type Form = { email: string; address: { zipCode: string } };

const setup = () => {
  const { store, seen } = storeWithWatch([], [LOGOUT]);
  const form = renderHook(() =>
    useForm<Form>({ defaultValues: { email: '', address: { zipCode: '' } } }),
  ).result;
  // spyOn still runs the real navigate; it only records the calls.
  const navigate = jest.spyOn(navigationService, 'navigate');
  // form.current is read at each call, so the latest render answers. The cast lets nested names
  // such as address.zipCode and root.base past the type of the argument.
  const fieldError = (name: string) => form.current.getFieldState(name as 'email').error?.message;
  return { store, seen, form, navigate, fieldError };
};

// Without this the spy on navigate would live on with its call count, and a row expecting 0 calls
// would fail after one that opened the offline screen.
afterEach(() => jest.restoreAllMocks());

/**
 * Every row with a status gets this body, so a filled form never comes from a different answer.
 * The default formStatusKeys send /base to root.base, while /address/zip_code becomes
 * address.zipCode.
 */
const fieldErrors = {
  errors: [
    { detail: 'is invalid', source: { pointer: '/email' } },
    { detail: 'is too short', source: { pointer: '/address/zip_code' } },
    { detail: 'card was declined', source: { pointer: '/base' } },
  ],
};

describe('requestErrorHandler', () => {
  const cases = [
    {
      name: 'a read answered 401 only lowers the flag',
      failure: 'unauthorized',
      method: 'get',
      status: 401,
      logout: false,
      form: false,
      offline: false,
    },
    {
      name: 'a read answered 422 only lowers the flag',
      failure: 'validation',
      method: 'get',
      status: 422,
      logout: false,
      form: false,
      offline: false,
    },
    {
      name: 'a write answered 401 signs out',
      failure: 'unauthorized',
      method: 'post',
      status: 401,
      logout: true,
      form: false,
      offline: false,
    },
    {
      // A guest's: nothing to sign out of, and the guest cart stays.
      name: 'a write sent without a token and answered 401 signs nobody out',
      failure: 'unauthorized',
      method: 'post',
      status: 401,
      isGuest: true,
      logout: false,
      form: false,
      offline: false,
    },
    {
      name: 'a write answered 422 fills the form',
      failure: 'validation',
      method: 'put',
      status: 422,
      logout: false,
      form: true,
      offline: false,
    },
    {
      name: 'a write answered 500 does nothing more',
      failure: 'server',
      method: 'delete',
      status: 500,
      logout: false,
      form: false,
      offline: false,
    },
    {
      name: 'a write answered 503 opens the offline screen',
      failure: 'unavailable',
      method: 'post',
      status: 503,
      logout: false,
      form: false,
      offline: true,
    },
    {
      name: 'a read answered 503 opens the offline screen',
      failure: 'unavailable',
      method: 'get',
      status: 503,
      logout: false,
      form: false,
      offline: true,
    },
    {
      name: 'a read answered 503 that its screen says in place opens no offline screen',
      failure: 'unavailable',
      method: 'get',
      status: 503,
      isReadShownInPlace: true,
      logout: false,
      form: false,
      offline: false,
    },
    {
      name: 'a write answered 503 opens the offline screen, said in place or not',
      failure: 'unavailable',
      method: 'post',
      status: 503,
      isReadShownInPlace: true,
      logout: false,
      form: false,
      offline: true,
    },
    {
      name: 'a write without an answer does nothing more',
      failure: 'offline',
      method: 'post',
      status: undefined,
      logout: false,
      form: false,
      offline: false,
    },
  ] as const;

  it.each(cases)('$name', async (row) => {
    const { method, status, logout, form: fillsForm, offline, failure } = row;
    // Only the presence of the key counts: isGuest: false in a row would still make it a guest's,
    // so leave the key out instead.
    const isGuest = 'isGuest' in row;
    const isReadShownInPlace = 'isReadShownInPlace' in row;
    const { store, seen, form, navigate, fieldError } = setup();
    const token = isGuest ? undefined : 'access-7';
    // With no answer there is no response, so the handler finds no method and falls back to status
    // 404, which passes the read check and matches neither 401 nor 422.
    const error = await httpFailure(
      status === undefined
        ? { method, noAnswer: 'network', token }
        : { method, status, body: fieldErrors, token },
    );
    // setError updates the form's state, so the call sits in act to let the render settle before
    // the checks.
    await act(async () => {
      requestErrorHandler({
        error,
        dispatch: store.dispatch,
        endpoint: KEY,
        form: form.current,
        isReadShownInPlace,
      });
    });

    expect(loadingSelector(store.getState(), KEY)).toBe(false);
    expect(endpointFailureSelector(store.getState(), KEY)).toEqual({ kind: failure });
    expect(seen.length > 0).toBe(logout);
    expect(fieldError('email')).toBe(fillsForm ? 'Is invalid' : undefined);
    expect(fieldError('address.zipCode')).toBe(fillsForm ? 'Is too short' : undefined);
    expect(fieldError('root.base')).toBe(fillsForm ? 'Card was declined' : undefined);
    expect(navigate).toHaveBeenCalledTimes(offline ? 1 : 0);
  });

  // Both options return after the failure is dispatched and before the 401 branch. The token
  // matters: without one the 401 would sign nobody out anyway, and the test would prove nothing.
  it.each([
    { name: 'skipHandlers', options: { skipHandlers: true } },
    { name: 'an excluded status', options: { excludeErrorArray: [401] } },
  ])('with $name a 401 of a write does not sign out', async ({ options }) => {
    const { store, seen } = setup();
    const error = await httpFailure({ method: 'post', status: 401, token: 'access-7' });
    await act(async () => {
      requestErrorHandler({ error, dispatch: store.dispatch, endpoint: KEY, ...options });
    });
    expect(seen).toEqual([]);
    expect(loadingSelector(store.getState(), KEY)).toBe(false);
  });

  it.each([
    { name: 'a time-out', failure: { method: 'get', noAnswer: 'timeout' }, kind: 'timeout' },
    { name: 'a 404', failure: { method: 'get', status: 404 }, kind: 'notFound' },
  ] as const)('$name is kept as $kind until the next run starts or answers', async ({ failure, kind }) => {
    const { store } = setup();
    requestErrorHandler({ error: await httpFailure(failure), dispatch: store.dispatch, endpoint: KEY });
    expect(endpointFailureSelector(store.getState(), KEY)).toEqual({ kind });

    store.dispatch(dataApiRequest({ endpoint: KEY }));
    expect(endpointFailureSelector(store.getState(), KEY)).toBeUndefined();

    // Fails again first, so that the success has a kept failure to clear; the request above
    // already removed the earlier one.
    requestErrorHandler({ error: await httpFailure(failure), dispatch: store.dispatch, endpoint: KEY });
    store.dispatch(dataApiSuccess({ endpoint: KEY }));
    expect(endpointFailureSelector(store.getState(), KEY)).toBeUndefined();
  });

  it('without an endpoint key touches no loading flag', async () => {
    const { store } = setup();
    const before = store.getState().data;
    requestErrorHandler({ error: await httpFailure({ status: 500 }), dispatch: store.dispatch });
    // toBe compares references: the data state must be the very same object, not an equal copy.
    expect(store.getState().data).toBe(before);
  });

  it('on a 503 before the navigator is mounted neither navigates nor fails', async () => {
    const { store } = setup();
    const error = await httpFailure({ method: 'get', status: 503 });
    // The spy calls through, so the real navigate runs here with nothing mounted to take the
    // route.
    expect(() => requestErrorHandler({ error, dispatch: store.dispatch, endpoint: KEY })).not.toThrow();
    expect(navigationService.currentRouteName()).toBeUndefined();
  });
});
