import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logEvent } from '@/platform/analytics';
import { credentials, resetMemorySecureStore, setFailWrites } from '@/platform/testing/memorySecureStore';

import { setCurrency } from './account/actions';
import { currencySelector, currencyPathSelector } from './account/selectors';
import { createAppStore } from './createAppStore';
import { showModal } from './modal/actions';
import { setCartId, setGuestCartId } from './placeOrder/actions';
import { cartIdSelector, guestCartIdSelector } from './placeOrder/selectors';
import { setSubscriptionCounter } from './product/actions';
import { setCurrentUserId, setUserDataLogDate } from './session/actions';
import { currentUserIdSelector, userDataLogDateSelector } from './session/selectors';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// This is the same module the test imports above, so `credentials` shows what the store wrote and
// `setFailWrites` reaches the store's own writes.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

/**
 * Resolves once the persisted values have been read back into the state.
 */
const rehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Subscribers hear later changes only, so without this check a persistor that is already done
    // would leave the promise waiting for good.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/**
 * Storage is left as it is, so a second call within one test acts as the next launch of the app.
 */
const startApp = async () => {
  const app = createAppStore();
  await rehydrated(app.persistor);
  return app;
};

// Storage, credentials and recorded calls outlive a single test, and leftovers would be rehydrated
// into the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetMemorySecureStore();
  jest.mocked(logEvent).mockClear();
});

describe('store', () => {
  // The arrays are compared in order, so adding, removing or moving a slice fails here. No wait
  // for rehydration is needed, because the slice names are there from the start.
  it('mounts the 29 slices in their order', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'account',
      'application',
      'biddingProcess',
      'buyNow',
      'catalog',
      'createBid',
      'editListing',
      'listing',
      'manageBids',
      'manageGiftCards',
      'manageListings',
      'manageOffers',
      'manageOrders',
      'managePenalties',
      'manageSellersOrders',
      'manageShipments',
      'notifications',
      'payments',
      'placeOrder',
      'product',
      'review',
      'session',
      'wishlist',
      'data',
      'intl',
      'modal',
      'flash',
      'webSockets',
      'overlayLoading',
    ]);
  });

  it('starts a first run with the defaults', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(currencyPathSelector(state)).toBe('EUR');
    expect(cartIdSelector(state)).toBe('');
    expect(guestCartIdSelector(state)).toBe('');
    expect(userDataLogDateSelector(state)).toBeUndefined();
  });

  // Sets the four kept values along with three that must not survive: the current user, a
  // subscription counter and an open modal.
  it('keeps the four persisted keys across a restart and nothing else', async () => {
    const first = await startApp();
    first.store.dispatch(setCurrency('GBP'));
    first.store.dispatch(setCartId('cart-1'));
    first.store.dispatch(setGuestCartId('guest-9'));
    first.store.dispatch(setUserDataLogDate('2024-05-01'));
    first.store.dispatch(setCurrentUserId('42'));
    first.store.dispatch(setSubscriptionCounter('7', 3));
    first.store.dispatch(showModal({ modalType: 'CONFIRM_MODAL', modalProps: { a: 1 } }));
    // Writes to storage are spread over time, so the second store could start from older values
    // without this.
    await first.persistor.flush();

    const { store } = await startApp();
    const state = store.getState();
    expect(currencyPathSelector(state)).toBe('GBP');
    expect(cartIdSelector(state)).toBe('cart-1');
    expect(guestCartIdSelector(state)).toBe('guest-9');
    expect(userDataLogDateSelector(state)).toBe('2024-05-01');
    expect(currentUserIdSelector(state)).toBeNull();
    expect(state.product.subscriptionCounter).toEqual({});
    expect(state.modal).toEqual({ modalType: null, modalProps: {} });
    // Signed out again, so the stored currency is not the one in use.
    expect(currencySelector(state)).toBe('EUR');
    // Keys come back in no promised order, so a sorted copy is compared.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['currency', 'userDataLogDate']);
    // The cart ids open a guest's cart: they are kept with the session tokens, out of backups.
    expect([...credentials.keys()].sort()).toEqual(['cartId', 'guestCartId']);
  });

  // Compares by identity, not by content. A reducer that returned a fresh object for an unknown
  // action would make every subscriber see a change.
  it('leaves the whole state unchanged on an action no slice names', async () => {
    const { store } = await startApp();
    const before = store.getState();
    store.dispatch({ type: 'nobody/UNKNOWN_ACTION', payload: 1 });
    expect(store.getState()).toBe(before);
  });
});

describe('the cart ids in the secure store', () => {
  // Reproduces the form redux-persist writes: each field is serialised by itself, then the whole
  // object again. For 'gc_old' under `cartId`, the inner value is the text "gc_old" with its
  // quotes.
  const stored = (key: string, id: string) =>
    JSON.stringify({
      [key]: JSON.stringify(id),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // The suffix 'artId' matches both `cartId` and `guestCartId`, which differ in the case of the C.
  const plainKeys = async () =>
    [...(await AsyncStorage.getAllKeys())].filter((key) => key.endsWith('artId')).sort();
  // Undoes the two layers of serialisation, giving a plain map from key to id.
  const secureIds = () =>
    Object.fromEntries(
      [...credentials.entries()].map(([key, credential]) => [
        key,
        JSON.parse(JSON.parse(credential.secret)[key]),
      ]),
    );

  // `plain` and `secure` are the ids placed in each storage before the start, and an absent one
  // leaves that storage empty. `id` is what the state must hold afterwards, and the last two
  // fields say what must remain in each storage. Both cart keys get the same values.
  const cases: {
    name: string;
    plain?: string;
    secure?: string;
    canWrite?: boolean;
    id: string;
    plainAfter: string[];
    secureAfter: Record<string, string>;
  }[] = [
    {
      name: 'a fresh install starts without one and stores nothing',
      id: '',
      plainAfter: [],
      secureAfter: {},
    },
    {
      name: 'an older install moves its ids out of plain storage on the first start',
      plain: 'gc_old',
      id: 'gc_old',
      plainAfter: [],
      secureAfter: { cartId: 'gc_old', guestCartId: 'gc_old' },
    },
    {
      name: 'a keychain that cannot be written keeps the plain copy for the next start',
      plain: 'gc_old',
      canWrite: false,
      id: 'gc_old',
      plainAfter: ['cartId', 'guestCartId'],
      secureAfter: {},
    },
    {
      name: 'a move cut short before the plain copy went takes the secure one and drops the other',
      plain: 'gc_stale',
      secure: 'gc_new',
      id: 'gc_new',
      plainAfter: [],
      secureAfter: { cartId: 'gc_new', guestCartId: 'gc_new' },
    },
  ];

  it.each(cases)('$name', async ({ plain, secure, canWrite = true, id, plainAfter, secureAfter }) => {
    for (const key of ['cartId', 'guestCartId']) {
      if (plain) await AsyncStorage.setItem(key, stored(key, plain));
      if (secure) credentials.set(key, { username: key, secret: stored(key, secure) });
    }
    // Has to be set before the app starts, since the move to the secure store happens during the
    // start.
    setFailWrites(!canWrite);
    const { store, persistor } = await startApp();
    // The expectations below look at storage, so pending writes have to finish first.
    await persistor.flush();
    expect(cartIdSelector(store.getState())).toBe(id);
    expect(guestCartIdSelector(store.getState())).toBe(id);
    expect(await plainKeys()).toEqual(plainAfter);
    expect(secureIds()).toEqual(secureAfter);

    // And the next start finds the same cart.
    setFailWrites(false);
    const next = await startApp();
    expect(cartIdSelector(next.store.getState())).toBe(id);
  });

  // An empty id removes its record instead of storing an empty string, so the count goes from two
  // records to none.
  it('keeps no record once the ids are emptied, as signing out does', async () => {
    const first = await startApp();
    first.store.dispatch(setCartId('gc_1'));
    first.store.dispatch(setGuestCartId('gc_1'));
    await first.persistor.flush();
    expect(credentials.size).toBe(2);
    first.store.dispatch(setCartId(''));
    first.store.dispatch(setGuestCartId(''));
    await first.persistor.flush();
    expect(credentials.size).toBe(0);
    const { store } = await startApp();
    expect(cartIdSelector(store.getState())).toBe('');
  });
});

describe('action logger', () => {
  it('logs nothing while no user is known', async () => {
    const { store } = await startApp();
    store.dispatch(setCartId('c'));
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The user is taken from the state before the action is applied. Signing in as u1 is therefore
  // not logged, while signing out still counts for u1. The cart change after that has no user, so
  // six dispatches give three events.
  it('credits each action to the user signed in before it', async () => {
    const { store } = await startApp();
    store.dispatch(setCurrentUserId('u1'));
    store.dispatch(setCartId('c'));
    store.dispatch(setCurrentUserId(null));
    store.dispatch(setCartId('d'));
    store.dispatch(setCurrentUserId('u2'));
    store.dispatch(setGuestCartId('g'));

    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['unique_activity', { type: setCartId('c').type, userId: 'u1' }],
      ['unique_activity', { type: setCurrentUserId(null).type, userId: 'u1' }],
      ['unique_activity', { type: setGuestCartId('g').type, userId: 'u2' }],
    ]);
  });
});
