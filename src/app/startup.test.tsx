/*
 * Runs the app's start with a real store over a faked network and an in-memory secure store. Each
 * test saves tokens, builds the store with the token read held back, and decides when to release
 * it, since the app's screens and requests wait for that read. On this base the tests follow the
 * order of start-up, the click id taken from links, the forced-update block and the texts the
 * providers supply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';
import { Linking, Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import { attributionState, resetAttribution } from '@/platform/attribution';
import { facebookSdkState, resetFacebookSdk } from '@/platform/facebook';
import { hideSplash } from '@/platform/splash';
import { holdReads, resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import { getAppVersions } from '@/store/application/actions';
import { appVersionsSelector } from '@/store/application/selectors';
import { createAppStore } from '@/store/createAppStore';
import { createClient } from '@/store/fetchClient';
import HttpMock from '@/store/testing/httpMock';
import { ACCESS_RECORD, REFRESH_RECORD } from '@/store/tokenRecords';
import { saveTokensSecure } from '@/store/tokenRenewal';

import { AppProviders } from './AppProviders';
import { RootView } from './RootView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn() }));
// No push service under Jest; the push set-up has its own tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/push', () => require('@/platform/push.web'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appVersion', () => ({
  getInstalledVersion: () => '1.0.0',
  getBundleId: () => 'com.vorla.app',
}));

/**
 * Both platforms get the same version, so a test does not depend on which one Jest runs as. The
 * fields are snake_case as sent; the selector gives them back as iosVersion and androidVersion.
 */
const versions = (required: string) => ({
  data: { type: 'app_versions', id: null, attributes: { ios_version: required, android_version: required } },
});
// Below the installed version.
const VERSIONS = versions('0.0.1');

type UrlListener = (event: { url: string }) => void;

/**
 * Replaces the system's link source with one the tests steer. The launch link is read when the app
 * asks for it, so setLaunchUrl has to come before the render; open then plays a link that arrives
 * while the app runs.
 */
const linking = () => {
  const listeners: UrlListener[] = [];
  let launchUrl: string | null = null;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.push(listener);
    // Removal takes the listener out of the list, which lets listenerCount show whether the app
    // cleaned up.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  return {
    setLaunchUrl: (url: string | null) => {
      launchUrl = url;
    },
    open: (url: string) => listeners.forEach((listener) => listener({ url })),
    listenerCount: () => listeners.length,
  };
};

// A real store over a faked network, with the stored token read held back.
const startApp = async (appVersions: object = VERSIONS) => {
  // Saved before the reads are held, so the app finds a stored session. The expiry in 2099 keeps
  // the tokens valid for the run.
  await saveTokensSecure({
    access: 'stored-access',
    accessExpiresAt: '2099-01-01T00:00:00Z',
    refresh: 'stored-refresh',
    refreshExpiresAt: '2099-01-01T00:00:00Z',
  });
  // Held before the store exists, so no token read can slip through early. The returned function
  // lets the reads go on.
  const releaseTokenRead = holdReads([ACCESS_RECORD, REFRESH_RECORD]);
  // The mock and the store share this one client, so the requests the store sends through it end
  // up in network.history.
  const client = createClient({ baseURL: 'http://api.test' });
  const network = new HttpMock(client);
  network.onGet('/api/v1/app_versions').reply(200, appVersions);
  const app = createAppStore({ httpClient: client });
  return { ...app, network, releaseTokenRead };
};

// Storage, secure records and SDK state outlive a single test, and a leftover from one would
// change how the next app starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetMemorySecureStore();
  resetFacebookSdk();
  resetAttribution();
  jest.mocked(hideSplash).mockClear();
  jest.mocked(showAlert).mockClear();
});

// Puts back the Linking methods that linking() spied on.
afterEach(() => jest.restoreAllMocks());

describe('start-up order', () => {
  it('hides the splash and starts the SDKs with the gate closed, and sends nothing until the stored token is in', async () => {
    linking();
    const { store, persistor, network, releaseTokenRead } = await startApp();
    render(<RootView store={store} persistor={persistor} />);

    // Attribution starts only after Facebook has initialised, so waiting for it covers both SDKs.
    await waitFor(() => expect(attributionState().isStarted).toBe(true));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(facebookSdkState().isInitialized).toBe(true);
    // Persisted keys are back by now; only the token read holds the gate.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Without this check, the missing root and the empty request list could just mean that the
    // persisted state was still loading.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(screen.queryByTestId('AppRootID')).toBeNull();
    expect(network.history.get).toHaveLength(0);

    await act(async () => releaseTokenRead());

    expect(await screen.findByTestId('AppRootID')).toBeTruthy();
    await waitFor(() => expect(appVersionsSelector(store.getState())).toMatchObject({ iosVersion: '0.0.1' }));
    // The root navigator's own mount requests go out too, each in a task after the one that drew
    // the screen; every request carries the stored token.
    await waitFor(() =>
      expect(network.history.get.map((request) => request.url)).toEqual(
        expect.arrayContaining(['/api/v1/cart', '/api/v1/expiration_settings']),
      ),
    );
    // Pairs each address with its token. The first check proves the versions request is in the
    // list; the second finds no request with another token, and would pass on an empty list by
    // itself.
    const sent = network.history.get.map((request) => [request.url, request.headers?.Authorization]);
    expect(sent).toContainEqual(['/api/v1/app_versions', 'stored-access']);
    expect(sent.filter(([, token]) => token !== 'stored-access')).toEqual([]);
  });

  it('stops attribution when the root goes away', async () => {
    linking();
    const { store, persistor, releaseTokenRead } = await startApp();
    // Released before the render, as the order of the gate is not the subject here.
    releaseTokenRead();
    const view = render(<RootView store={store} persistor={persistor} />);
    await screen.findByTestId('AppRootID');
    expect(attributionState().isStarted).toBe(true);
    view.unmount();
    // The start is confirmed before the unmount, so a false here means stopped and not never
    // started.
    expect(attributionState().isStarted).toBe(false);
  });
});

describe('click-id capture', () => {
  const clickId = (store: ReturnType<typeof createAppStore>['store']) =>
    store.getState().placeOrder.webGainsClickId;

  it('stores the launching link click id, replaces it from later links, keeps it for links without one, and stops listening on unmount', async () => {
    const links = linking();
    // Percent-encoded on purpose: "launch%20id" has to reach the store as "launch id".
    links.setLaunchUrl('vorla://catalog?clickid=launch%20id');
    const { store, persistor, releaseTokenRead } = await startApp();
    releaseTokenRead();
    const view = render(<RootView store={store} persistor={persistor} />);

    await waitFor(() => expect(clickId(store)).toBe('launch id'));
    // With two click ids in one link the first wins, so "second" is stored and "third" ignored.
    act(() => links.open('vorla://wishlist?x=1&clickid=second&clickid=third'));
    expect(clickId(store)).toBe('second');
    // A link without the parameter and one with an empty value both read as the empty text, and
    // neither may wipe the stored id.
    act(() => links.open('vorla://wishlist?x=1'));
    act(() => links.open('vorla://wishlist?clickid='));
    expect(clickId(store)).toBe('second');

    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });
});

describe('forced update', () => {
  it('shows only the blocked view, for the rest of the run, once a newer version is required', async () => {
    linking();
    // The installed version is mocked as 1.0.0, and 999 > 1 decides at the first part.
    const { store, persistor, network, releaseTokenRead } = await startApp(versions('999.0.0'));
    releaseTokenRead();
    render(<RootView store={store} persistor={persistor} />);

    expect(await screen.findByTestId('BlockedViewID')).toBeTruthy();
    expect(screen.queryByTestId('AppRootID')).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);

    // From here on the server asks for 0.0.1 only, which would not block a fresh start.
    network.onGet('/api/v1/app_versions').reply(200, VERSIONS);
    await act(async () => {
      store.dispatch(getAppVersions());
    });
    // Waits until the lower version is in the store; checked sooner, the blocked view would prove
    // nothing, as the new answer might still be on its way.
    await waitFor(() => expect(appVersionsSelector(store.getState())).toMatchObject({ iosVersion: '0.0.1' }));
    expect(screen.getByTestId('BlockedViewID')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('provider tree', () => {
  // Counts of 2 and 1 take different plural forms, so these rows need working plural rules as well
  // as the catalog.
  it.each([
    { id: 'manageListings.expiration.preview', values: { count: 2 }, expected: '2 days left' },
    { id: 'manageListings.expiration.preview', values: { count: 1 }, expected: '1 day left' },
    { id: 'shared.error', values: { status: 500 }, expected: 'Request failed with 500' },
  ])('resolves $id with $values from the intl slice', async ({ id, values, expected }) => {
    const { store, persistor, releaseTokenRead } = await startApp();
    releaseTokenRead();
    // Renders AppProviders without RootView, so the text can only come from what the providers
    // hand down.
    render(
      <AppProviders store={store} persistor={persistor}>
        <Text testID="message">
          <FormattedMessage id={id} values={values} />
        </Text>
      </AppProviders>,
    );
    // Found asynchronously, because the content may appear only after the stored state and tokens
    // have been read.
    expect(await screen.findByTestId('message')).toHaveTextContent(expected);
  });
});
