import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { AppProviders } from '@/app/AppProviders';

import { setCurrency } from './account/actions';
import { currencyPathSelector } from './account/selectors';
import type { Action } from './actionType';
import { createAppStore } from './createAppStore';
import type { LazyFeatureName } from './features';
import { buildHttpClient } from './httpClient';
import { fetchManageBidsIds } from './manageBids/actions';
import { BidStatus } from './manageBids/types';
import { fetchSubOrderById, setOrdersSearch } from './manageOrders/actions';
import { getNotifications } from './notifications/actions';
import { setCartId } from './placeOrder/actions';
import { cartIdSelector } from './placeOrder/selectors';
import { setCurrentUserId } from './session/actions';
import { setHttpClientToken } from './tokens';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

// The browser's store: no feature beyond the start's until something needs it.
const lazyStore = () => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new MockAdapter(httpClient);
  mock.onAny().reply(200, { data: [], meta: {} });
  const { store } = createAppStore({ httpClient, features: [] });
  setHttpClientToken(httpClient, 'access-7');
  store.dispatch(setCurrentUserId('7'));
  const requested = () => mock.history.get.map((request) => request.url);
  return { store, requested };
};

const until = async (isMet: () => boolean) => {
  while (!isMet()) await new Promise((resolve) => setImmediate(resolve));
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
    expect(store.getState()).not.toHaveProperty(row.feature);

    store.dispatch(row.action);
    await until(() => requested().includes(row.url));
    await store.logicMiddleware.whenComplete();

    expect(store.getState()).toHaveProperty(row.feature);
  });

  it("keeps the order of a feature's actions sent while it loads", async () => {
    const { store } = lazyStore();
    store.dispatch(setOrdersSearch('first'));
    store.dispatch(setOrdersSearch('second'));
    await until(() => 'manageOrders' in store.getState());
    // The held actions go on in the microtasks right after the feature registers.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().manageOrders.ordersSearch).toBe('second');
  });

  it('registers each feature once, with handlers that run once per action', async () => {
    const { store, requested } = lazyStore();
    await Promise.all([store.loadFeatures(['notifications']), store.loadFeatures()]);
    await store.loadFeatures(['notifications']);
    store.dispatch(getNotifications());
    await store.logicMiddleware.whenComplete();
    expect(requested().filter((url) => url === '/api/v1/account/notifications')).toHaveLength(1);
  });

  it('restores the persisted keys before the first screen draws', async () => {
    await AsyncStorage.clear();
    const first = createAppStore({ features: [] });
    await until(() => first.persistor.getState().bootstrapped);
    first.store.dispatch(setCartId('cart-5'));
    first.store.dispatch(setCurrency('GBP'));
    await first.persistor.flush();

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
