/*
 * Checks the store when features arrive after start. An action whose feature is not loaded yet is
 * held, triggers the load, and goes on to its handler once the slice and handlers are registered;
 * if the load fails or times out, the action fails for good and must be sent again. Most tests
 * build a store with no lazy feature, dispatch an action, wait until a request or flash appears,
 * and then compare the requests sent. Spies on LAZY_FEATURES count, fail or stall the loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { AppProviders } from '@/app/AppProviders';
import { CHUNK_TIMEOUT_MS } from '@/config/failureKinds';
import HttpMock from '@/store/testing/httpMock';

import { getAccount, getAddresses, getExpirationDates, setCurrency } from './account/actions';
import { currencyPathSelector } from './account/selectors';
import type { Action } from './actionType';
import { createAppStore } from './createAppStore';
import { createLogic } from './createLogic';
import { endpointFailureSelector, loadingSelector } from './data/selectors';
import {
  featuresOfActionType,
  LAZY_FEATURE_NAMES,
  LAZY_FEATURES,
  type LazyFeatureName,
  type LazyHandlersName,
} from './features';
import { flashTextSelector } from './flash/selectors';
import { buildHttpClient } from './httpClient';
import { fetchManageBidsIds } from './manageBids/actions';
import { BidStatus } from './manageBids/types';
import * as listingActions from './manageListings/actions';
import { fetchManageListingIds } from './manageListings/actions';
import * as listingDetailsActions from './manageListings/listingDetails/actions';
import { fetchSubOrderById, setOrdersSearch } from './manageOrders/actions';
import * as penaltyActions from './managePenalties/actions';
import { getNotifications } from './notifications/actions';
import { createCartItems, createCheckout, fetchCartItems, setCartId } from './placeOrder/actions';
import { createCartItemsEndpoint } from './placeOrder/endpoints';
import { cartIdSelector } from './placeOrder/selectors';
import { getProductVariantById, setSubscriptionCounter } from './product/actions';
import { subscriptionCounterSelector } from './product/selectors';
import { operationsOf } from './rootOperations';
import { logout, setCurrentUserId } from './session/actions';
import { sendCode } from './session/laterActions';
import { currentUserIdSelector } from './session/selectors';
import { accountResource } from './session/testing/sessionFixture';
import { setHttpClientToken } from './tokens';

// Jest hoists this call above the imports, so the modules loaded by them already get the in-memory
// store. The factory requires its module inside itself because hoisted code can't use the imports.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

// The browser's store: no feature beyond the start's until something needs it.
const lazyStore = (answer?: (mock: HttpMock) => void) => {
  // Each call gets its own client and mock, so the request history of one test never shows up in
  // another.
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  answer?.(mock);
  // Any request gets an empty successful answer, so handlers a test isn't about can still finish.
  mock.onAny().reply(200, { data: [], meta: {} });
  const { store } = createAppStore({ httpClient, features: [] });
  // Token and user id together make the store signed in as user 7, before the test dispatches
  // anything.
  setHttpClientToken(httpClient, 'access-7');
  store.dispatch(setCurrentUserId('7'));
  const requested = () => mock.history.get.map((request) => request.url);
  // Groups the URLs by method, not by the time they were sent, so it can show whether and how
  // often a URL was requested but not the order across methods.
  const sent = () =>
    (['get', 'post', 'put', 'delete'] as const).flatMap((method) =>
      mock.history[method].map((request) => request.url),
    );
  return { store, requested, sent };
};

// Gives up after a bounded number of turns, so a condition that never holds fails its test
// instead of keeping the run alive.
const until = async (isMet: () => boolean) => {
  // Each turn waits for a real setImmediate, which lets pending promises and loads move on. Tests
  // with fake timers must leave setImmediate unfaked, or this loop would hang on its first turn.
  for (let turn = 0; !isMet(); turn += 1) {
    if (turn === 10_000) throw new Error('The condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
};

describe('features that load with their screens', () => {
  it.each<{ path: string; feature: LazyFeatureName; action: Action; url: string }>([
    {
      path: 'a deep link to an order',
      feature: 'manageOrders',
      action: fetchSubOrderById({ orderId: '52', subOrderId: '3' }),
      url: '/api/v1/account/orders/52/sub_orders/3',
    },
    {
      path: 'an opened notification',
      feature: 'notifications',
      action: getNotifications(),
      url: '/api/v1/account/notifications',
    },
    {
      path: 'the account home',
      feature: 'manageBids',
      action: fetchManageBidsIds({ status: BidStatus.Active }),
      url: '/api/v1/account/offers',
    },
  ])('$path: an action sent before its feature loaded still reaches its handler', async (row) => {
    const { store, requested } = lazyStore();
    // Proves that the feature really is absent at first; otherwise the test would pass without any
    // loading.
    expect(store.getState()).not.toHaveProperty(row.feature);

    store.dispatch(row.action);
    // The request shows that the held action reached its handler; whenComplete then lets the
    // handler finish before the state is checked.
    await until(() => requested().includes(row.url));
    await store.logicMiddleware.whenComplete();

    expect(store.getState()).toHaveProperty(row.feature);
  });

  it("keeps the order of a feature's actions sent while it loads", async () => {
    const { store } = lazyStore();
    // Both actions write the same field, so the last one applied wins: 'second' at the end means
    // they were let through in the order they were sent, and 'first' would mean they were swapped.
    store.dispatch(setOrdersSearch('first'));
    store.dispatch(setOrdersSearch('second'));
    await until(() => 'manageOrders' in store.getState());
    // The held actions go on in the microtasks right after the feature registers.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().manageOrders.ordersSearch).toBe('second');
  });

  it('registers a feature once the slices its handlers read are in the store', async () => {
    const { store } = lazyStore();
    const hasPaymentsWhenRegistered: boolean[] = [];
    // Records on each store change, once manageOrders is there, whether payments is there too.
    store.subscribe(() => {
      const state = store.getState();
      if ('manageOrders' in state) hasPaymentsWhenRegistered.push('payments' in state);
    });
    store.dispatch(setOrdersSearch('first'));
    await until(() => 'manageOrders' in store.getState());
    // The first entry is the moment of registration; later ones could be true even if payments had
    // come too late. With no entry at all the value is undefined and the check fails as well.
    expect(hasPaymentsWhenRegistered[0]).toBe(true);
  });

  it('registers each feature once, with handlers that run once per action', async () => {
    const { store, requested } = lazyStore();
    // The two calls overlap on notifications while it is still loading, and the next line asks
    // again after it has loaded, which covers both ways to register a feature twice.
    await Promise.all([store.loadFeatures(['notifications']), store.loadFeatures(LAZY_FEATURE_NAMES)]);
    await store.loadFeatures(['notifications']);
    store.dispatch(getNotifications());
    await store.logicMiddleware.whenComplete();
    // Handlers registered twice would each answer the action, and the URL would appear twice.
    expect(requested().filter((url) => url === '/api/v1/account/notifications')).toHaveLength(1);
  });

  it('restores the persisted keys before the first screen draws', async () => {
    // Storage is shared between stores, so values left there by an earlier test could be restored
    // here.
    await AsyncStorage.clear();
    const first = createAppStore({ features: [] });
    // Waits for the first store's own restore to end before changing it, so the restore can't
    // interfere with the new values.
    await until(() => first.persistor.getState().bootstrapped);
    first.store.dispatch(setCartId('cart-5'));
    first.store.dispatch(setCurrency('GBP'));
    // Writes the pending state out now; the second store reads the same storage and would
    // otherwise find it without the cart and currency.
    await first.persistor.flush();

    // Collects what the screen saw at each draw, so a first draw with default values can't be
    // hidden by a later correct one.
    const seen: string[] = [];
    const FirstScreen = () => {
      const cartId = useSelector(cartIdSelector);
      const currency = useSelector(currencyPathSelector);
      seen.push(`${cartId} ${currency}`);
      return <Text>drawn</Text>;
    };
    const { store, persistor } = createAppStore({ features: [] });
    render(
      <AppProviders store={store} persistor={persistor}>
        <FirstScreen />
      </AppProviders>,
    );
    await screen.findByText('drawn');
    expect(seen[0]).toBe('cart-5 GBP');
  });
});

// A start handler's debounce goes on when a feature registers meanwhile: the live channel opens
// after its quiet spell whatever screen loads its feature in it.
it('a start handler runs the action that was waiting out its debounce while a feature registered', async () => {
  // Counts runs as well as naming them: an empty list would mean that the waiting action was lost,
  // two entries that it ran twice.
  const runs: string[] = [];
  const debounced = createLogic<Action & { run: string }>({
    type: 'probe/RUN',
    debounce: 100,
    // With a `done` parameter the logic stays open until it is called, so leaving the call out
    // would keep it pending.
    process({ action }, _dispatch, done) {
      runs.push(action.run);
      done();
    },
  });
  // The probe is passed as a start operation, so it is already registered when wishlist loads
  // within its 100 ms debounce.
  const { store } = createAppStore({ features: [], operations: [debounced] });
  store.dispatch({ type: 'probe/RUN', run: 'open' });
  await store.loadFeatures(['wishlist']);
  // Past the quiet spell: its timer was set before this one.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(runs).toEqual(['open']);
});

/**
 * A logic's type may be one value or a list; wrapping and flattening handles both, so 'a' gives
 * ['a'] and ['a', 'b'] stays as it is.
 */
const typesOf = (operations: { type: unknown }[]) =>
  operations.flatMap((logic) => [logic.type].flat().map(String));

describe('start slices whose other handlers load later', () => {
  it.each<{ feature: LazyHandlersName; action: Action; url: string }>([
    { feature: 'accountLater', action: getAddresses(), url: '/api/v1/account/addresses' },
    { feature: 'placeOrderLater', action: createCheckout(), url: '/api/v1/checkouts' },
    {
      feature: 'productLater',
      action: getProductVariantById({ id: '31' }),
      url: '/api/v1/product_variants/31',
    },
    {
      feature: 'sessionLater',
      action: sendCode({ email: 'ada@example.com' }),
      url: '/api/v1/account/authentication/send_code',
    },
  ])(
    '$feature: an action sent before its handlers loaded still reaches them',
    async ({ feature, action, url }) => {
      // The spy still calls the real loader; it is there to count the loads.
      const load = jest.spyOn(LAZY_FEATURES, feature);
      const { store, sent } = lazyStore();

      store.dispatch(action);
      // Looks in `sent`, not `requested`, because `requested` lists GETs alone and some of these
      // actions write.
      await until(() => sent().includes(url));
      await store.logicMiddleware.whenComplete();

      expect(load).toHaveBeenCalledTimes(1);
      // This group has no afterEach to restore spies, so each test removes its own.
      load.mockRestore();
    },
  );

  it('runs the start handlers and applies the start slices at once, loading nothing', async () => {
    // Spies on every lazy loader, so that a load of any feature is noticed, not just of those
    // these actions belong to.
    const loads = Object.keys(LAZY_FEATURES).map((name) =>
      jest.spyOn(LAZY_FEATURES, name as LazyFeatureName),
    );
    const { store, sent } = lazyStore((mock) =>
      mock.onGet('/api/v1/account').reply(200, { data: accountResource('7', { onboardingPassed: true }) }),
    );

    store.dispatch(getAccount());
    store.dispatch(fetchCartItems());
    store.dispatch(getExpirationDates());
    // Reducer-only actions of these slices, sent at start by the live channel and the settings.
    store.dispatch(setSubscriptionCounter('31', 4));
    store.dispatch(setCurrency('GBP'));
    // Read before anything is awaited: these two values must be in the state as soon as dispatch
    // returns, which a held action could not manage.
    expect(subscriptionCounterSelector(store.getState())).toEqual({ '31': 4 });
    expect(currencyPathSelector(store.getState())).toBe('GBP');
    await store.logicMiddleware.whenComplete();

    // Other requests are allowed beside these. No action above asks for the cross-selling items
    // directly; that read follows from the start handlers' own work.
    expect(sent()).toEqual(
      expect.arrayContaining([
        '/api/v1/account',
        '/api/v1/cart',
        '/api/v1/expiration_settings',
        '/api/v1/cross_selling_items',
      ]),
    );
    // Keeps the spies that were called, so a failure shows which loaders ran.
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
    for (const load of loads) load.mockRestore();
  });

  // Offline, or with the chunks unreachable, a sign-out must still work.
  it('signs out without the sign-in handlers', async () => {
    const load = jest.spyOn(LAZY_FEATURES, 'sessionLater');
    const { store } = lazyStore();

    store.dispatch(logout());
    await store.logicMiddleware.whenComplete();

    // lazyStore set the id to '7', so null here comes from the sign-out.
    expect(currentUserIdSelector(store.getState())).toBeNull();
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it.each<LazyHandlersName>(['accountLater', 'placeOrderLater', 'productLater', 'sessionLater'])(
    '%s: the gate holds every type its later handlers listen to, and no start handler shares one',
    async (name) => {
      const { default: feature } = await LAZY_FEATURES[name]();
      const types = typesOf(feature.operations);
      // An empty list would make the next check pass without testing anything.
      expect(types.length).toBeGreaterThan(0);
      // Joining the names catches both mistakes: a type the gate doesn't know gives '', and one
      // that waits for two features gives both names with a comma. Neither equals the single name
      // expected.
      expect(types.filter((type) => featuresOfActionType(type).join() !== name)).toEqual([]);
      const startTypes = typesOf(operationsOf([]));
      // operationsOf([]) gives the handlers present with no feature loaded. If the gate knew one
      // of their types, that action would wait for a download although its handler is already
      // there.
      expect(startTypes.filter((type) => featuresOfActionType(type).length > 0)).toEqual([]);
    },
  );
});

describe('a feature whose download fails or stalls', () => {
  // Takes the real loader before the spy replaces it. The first load is rejected and later ones go
  // through, so a test can fail a download and then retry it.
  const failOnce = (feature: LazyFeatureName) => {
    const real = LAZY_FEATURES[feature];
    return jest
      .spyOn(LAZY_FEATURES, feature)
      .mockImplementationOnce(() => Promise.reject(new Error('Loading module failed')))
      .mockImplementation(real);
  };

  // Runs even when a test fails halfway, so neither fake timers nor a failing loader reach the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<{ feature: LazyFeatureName; action: Action; url: string }>([
    { feature: 'notifications', action: getNotifications(), url: '/api/v1/account/notifications' },
    {
      feature: 'productLater',
      action: getProductVariantById({ id: '31' }),
      url: '/api/v1/product_variants/31',
    },
  ])(
    '$feature: the action fails, is not sent once a later try loads the feature, and goes again when sent again',
    async ({ feature, action, url }) => {
      failOnce(feature);
      const { store, requested } = lazyStore();

      store.dispatch(action);
      // The flash marks the point where the failed load has been reported; dispatch itself returns
      // long before that.
      await until(() => flashTextSelector(store.getState()) !== null);
      expect(flashTextSelector(store.getState())).toEqual({ id: 'failure.noAnswer' });

      // Another screen loads the feature meanwhile: the failed action stays failed.
      await store.loadFeatures([feature]);
      await store.logicMiddleware.whenComplete();
      // The handlers are registered by now, so a failed action that was still held would have been
      // sent here.
      expect(requested()).not.toContain(url);

      // The screen's "Try again" sends it once.
      store.dispatch(action);
      await until(() => requested().includes(url));
      await store.logicMiddleware.whenComplete();
      // One request in total: the second dispatch was sent and the first was not sent along with
      // it.
      expect(requested().filter((sentUrl) => sentUrl === url)).toHaveLength(1);
    },
  );

  it('a write pressed again after the failure is sent once', async () => {
    failOnce('placeOrderLater');
    const { store, sent } = lazyStore();
    store.dispatch(setCartId('cart-5'));

    store.dispatch(createCheckout());
    await until(() => flashTextSelector(store.getState()) !== null);
    // Uses the same action again after its failure was shown. Two checkouts at the end would mean
    // that the failed one had been kept and released together with this one.
    store.dispatch(createCheckout());
    await until(() => sent().includes('/api/v1/checkouts'));
    await store.logicMiddleware.whenComplete();

    expect(sent().filter((url) => url === '/api/v1/checkouts')).toHaveLength(1);
  });

  // The request's own key reads the wait and the failure, before its handler is there.
  it('a write waiting for a stalled feature shows under way, fails at the time limit, and is never sent by the late code', async () => {
    // setImmediate stays real because `until` waits on it, while the time limit runs on the faked
    // timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Does nothing until the loader is called; the mocked load then replaces it with the function
    // that lets the download finish. The test thereby decides when the late code arrives.
    let arrive: () => void = () => undefined;
    const real = LAZY_FEATURES.placeOrderLater;
    jest
      .spyOn(LAZY_FEATURES, 'placeOrderLater')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(real()))));
    const { store, sent } = lazyStore();
    // The cart request's own key, built from type, method and URL, under which its loading flag
    // and failure are kept.
    const key = createCartItemsEndpoint.endpoint;

    store.dispatch(createCartItems('52', false));
    // Checked right after dispatch, while the feature is still downloading, so the flag can't come
    // from the request's handler.
    expect(loadingSelector(store.getState(), key)).toBe(true);

    // Moves the clock exactly to the time limit and lets promises settle on the way, without a
    // real wait.
    await act(() => jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS));
    await until(() => flashTextSelector(store.getState()) !== null);
    expect(loadingSelector(store.getState(), key)).toBe(false);
    expect(endpointFailureSelector(store.getState(), key)).toEqual({ kind: 'timeout' });
    expect(flashTextSelector(store.getState())).toEqual({ id: 'failure.noAnswer' });

    // Real time returns before the download finishes, so the rest of the test isn't held up by a
    // stopped clock.
    jest.useRealTimers();
    arrive();
    await store.loadFeatures(['placeOrderLater']);
    await store.logicMiddleware.whenComplete();
    expect(sent()).not.toContain('/api/v1/cart/cart_items');
    // The late arrival must not wipe the failure the user has already been shown.
    expect(endpointFailureSelector(store.getState(), key)).toEqual({ kind: 'timeout' });

    // Pressed again, it is sent once, and its old failure goes with the new run.
    store.dispatch(createCartItems('52', false));
    // Read before any await: the old failure goes when the new run starts, not when its answer
    // comes.
    expect(endpointFailureSelector(store.getState(), key)).toBeUndefined();
    await store.logicMiddleware.whenComplete();
    expect(sent().filter((url) => url === '/api/v1/cart/cart_items')).toHaveLength(1);
  });

  it('offline, the failure says that the connection is gone', async () => {
    // The page's own flag, as a browser sets it offline.
    const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` is needed so that the finally block can redefine or delete the property
    // afterwards.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    try {
      failOnce('notifications');
      const { store } = lazyStore();
      store.dispatch(getNotifications());
      await until(() => flashTextSelector(store.getState()) !== null);
      expect(flashTextSelector(store.getState())).toEqual({ id: 'connectionError.screen.title' });
      // The failure is looked up under the action's type here, not under an endpoint key as for
      // the cart write above.
      expect(endpointFailureSelector(store.getState(), getNotifications().type)).toEqual({ kind: 'offline' });
    } finally {
      // Puts back the original property, or removes the one added if the environment had none, so
      // later tests don't run offline.
      if (held) Object.defineProperty(globalThis, 'navigator', held);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

// The penalties' types live in the listings' namespace; each waits for its own feature only.
describe('the features of the listings namespace', () => {
  // Picks the action types out of a module by name and value: SET_QUANTITY with a string value is
  // kept, while a creator such as setQuantity is dropped. A constant with a digit in its name
  // would not match either.
  const exported = (module: Record<string, unknown>) =>
    Object.entries(module)
      .filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string')
      .map(([, value]) => value as string);

  it.each([
    { feature: 'managePenalties', types: exported(penaltyActions) },
    { feature: 'manageListings', types: [...exported(listingActions), ...exported(listingDetailsActions)] },
  ])('every $feature type waits for $feature alone', ({ feature, types }) => {
    // Guards against a filter that finds next to nothing, which would let the check below pass on
    // an empty list.
    expect(types.length).toBeGreaterThan(5);
    expect(types.filter((type) => featuresOfActionType(type).join() !== feature)).toEqual([]);
  });

  it('a listings read goes while the penalties cannot load', async () => {
    // This load never settles, neither loading nor failing by itself. If a listings action waited
    // for the penalties too, its request would not go out and `until` would give up.
    jest.spyOn(LAZY_FEATURES, 'managePenalties').mockImplementation(() => new Promise(() => undefined));
    const { store, requested } = lazyStore();
    store.dispatch(fetchManageListingIds({ status: 'listed' }));
    await until(() => requested().includes('/api/v1/account/seller_profile/listings'));
    // The afterEach that restores mocks belongs to the group above, so this test has to do it
    // itself.
    jest.restoreAllMocks();
  });
});
