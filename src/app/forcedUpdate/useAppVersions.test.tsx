/*
 * Drives useAppVersions against a store with a fixed installed version of 1.2.3. Each test renders
 * the hook first, then dispatches a versions answer by hand, so the time before the answer and the
 * time after it can be checked apart. The alert is a mock whose calls show how often the user is
 * told and which button they get.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/platform/alert';
import { GET_APP_VERSIONS } from '@/store/application/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { TestProviders } from '@/test/render';

import { useAppVersions } from './useAppVersions';

jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  default: require('@/app/testing/testLinkSettings').testLinkSettings,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appVersion', () => ({
  getInstalledVersion: () => '1.2.3',
  getBundleId: () => 'com.vorla.app',
}));

/**
 * Takes the place of the network answer: the document is normalized and dispatched as a success
 * for the versions endpoint, and act lets the hook render again before the caller looks at it.
 */
const versionsArrive = (store: ReturnType<typeof storeWithWatch>['store'], versions: object) =>
  act(() => {
    store.dispatch(
      dataApiSuccess({
        endpoint: 'versions',
        response: normalizeDocument({
          data: { id: null, type: 'app_versions', attributes: versions },
        } as never),
      }),
    );
  });

const renderCheck = async () => {
  const { store, seen } = storeWithWatch([], [GET_APP_VERSIONS]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TestProviders>{children}</TestProviders>
    </Provider>
  );
  const { result } = renderHook(() => useAppVersions(), { wrapper });
  // Lets promise work begun by the mount effect finish inside act before a test goes on.
  await act(async () => undefined);
  // isBlocked is a function because result.current changes with each render; a value read here
  // would stay at the first one.
  return { store, seen, isBlocked: () => result.current.appIsBlocked };
};

// The alert mock is shared by the tests that count its calls, so the counts start at zero each
// time.
beforeEach(() => jest.clearAllMocks());

describe('forced update', () => {
  it('asks for the versions once and lets the app run while they are unknown', async () => {
    const { seen, isBlocked } = await renderCheck();
    expect(seen).toHaveLength(1);
    expect(isBlocked()).toBe(false);
  });

  // The names follow the platform the tests run under, so the same cases hold on either one.
  const required = Platform.OS === 'ios' ? 'iosVersion' : 'androidVersion';
  const other = Platform.OS === 'ios' ? 'androidVersion' : 'iosVersion';
  // 1.2.10 beats the installed 1.2.3 because 10 > 3, while an equal version does not block. The
  // 9.0.0 rows prove that the other platform's field is not read.
  const cases: { name: string; versions: object; blocked: boolean }[] = [
    { name: 'a newer required version', versions: { [required]: '1.2.10', [other]: '1.0.0' }, blocked: true },
    { name: 'the installed version', versions: { [required]: '1.2.3', [other]: '9.0.0' }, blocked: false },
    { name: "another platform's version only", versions: { [other]: '9.0.0' }, blocked: false },
  ];

  it.each(cases)('$name blocks: $blocked', async ({ versions, blocked }) => {
    const { store, isBlocked } = await renderCheck();
    versionsArrive(store, versions);
    expect(isBlocked()).toBe(blocked);
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });

  it('shows the alert once, opens the store and stays blocked', async () => {
    // openStore chains a catch onto the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, isBlocked } = await renderCheck();
    versionsArrive(store, { [required]: '2.0.0' });
    const [title, message, button] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, button.text]).toEqual([
      'application.newVersionRequired.title',
      'application.newVersionRequired.description',
      'application.newVersionRequired.button',
    ]);
    button.onPress();
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? 'itms-apps://apps.apple.com/app/id42' : 'market://details?id=com.vorla.app',
    );
    // 1.0.0 alone would not block, so this shows that the state holds once it is set.
    versionsArrive(store, { [required]: '1.0.0' });
    expect(isBlocked()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
