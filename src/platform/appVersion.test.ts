/*
 * Checks that the installed application's values win and that the build config fills in when they
 * are null.
 */
import { getBundleId, getInstalledVersion } from './appVersion';

jest.mock('./installedApp', () => ({ applicationId: null, nativeApplicationVersion: null }));
jest.mock('@/config/expoConfig', () => ({
  expoConfig: { version: '4.3.0', android: { package: 'com.vorla.build' } },
}));

/**
 * This is the very object the module under test reads, so assigning to it before each call changes
 * what the getters return.
 */
const installed: Record<string, string | null> = jest.requireMock('./installedApp');

describe('the version the forced-update check compares', () => {
  it.each([
    [
      'a phone',
      { applicationId: 'com.vorla.app', nativeApplicationVersion: '4.2.0' },
      '4.2.0',
      'com.vorla.app',
    ],
    // What the browser build reads (installedApp.web.ts): the build's own config stands in.
    ['the browser', { applicationId: null, nativeApplicationVersion: null }, '4.3.0', 'com.vorla.build'],
  ])('on %s', (_, values, version, bundleId) => {
    Object.assign(installed, values);
    expect(getInstalledVersion()).toBe(version);
    expect(getBundleId()).toBe(bundleId);
  });
});
