import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { onIntlError } from '@/messages';
import { catalog } from '@/messages/sourceCatalog';
import type { Action } from '@/store/actionType';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import {
  buildHttpClient,
  httpClient as sharedHttpClient,
  plainHttpClient,
  type HttpClient,
} from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

// Lazily loaded mock-ups wait here, as they do in the feed stack.
const suspended = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

let adapters: HttpMock[] = [];

afterEach(() => {
  for (const adapter of adapters) adapter.restore();
  adapters = [];
});

// Answers every request with an empty document and keeps it, whichever client sent it.
const recordRequests = (clients: HttpClient[]) => {
  const made = clients.map((client) => new HttpMock(client));
  for (const adapter of made) adapter.onAny().reply(200, '{"data":[]}');
  adapters.push(...made);
  return () => made.flatMap((adapter) => Object.values(adapter.history).flat());
};

export type RenderedMock = ReturnType<typeof render> & {
  store: AppStore;
  // What the drawn tree dispatched: start-up's own actions are not counted.
  dispatched: Action[];
  // Every request sent through the store's client or the shared ones.
  requests: () => { method?: string; url?: string }[];
  // Lets the handlers that the dispatched actions started finish.
  settle: () => Promise<void>;
  // The stack the mock-up stands in, above the gallery, as when opened from it.
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;
};

const Gallery = () => null;

// Draws a mock-up (or any screen) as the gallery opens it: a real store, the catalog's texts, the
// theme and a stack navigator holding the gallery ("Stubs", drawn empty) and above it the mock-up
// under the route name given.
export const renderMock = (
  Mock: ComponentType<any>,
  { routeName = 'Mock', store: given }: { routeName?: string; store?: AppStore } = {},
): RenderedMock => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const requests = recordRequests([httpClient, sharedHttpClient, plainHttpClient]);
  const store = given ?? createAppStore({ httpClient }).store;
  const dispatched: Action[] = [];
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const recordingStore = {
    ...store,
    dispatch: (action: Action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  } as AppStore;
  const rendered = render(
    <Provider store={recordingStore}>
      <IntlProvider locale={catalog.locale} messages={catalog.messages} onError={onIntlError}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: 1, routes: [{ name: 'Stubs' }, { name: routeName }] }}
            >
              <Stack.Navigator screenLayout={suspended}>
                <Stack.Screen name="Stubs" component={Gallery} />
                <Stack.Screen name={routeName} component={Mock} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  const settle = async () => {
    await act(async () => {
      await store.logicMiddleware.whenComplete();
    });
  };
  return Object.assign(rendered, { store, dispatched, requests, settle, navigation });
};
