/*
 * Checks the order in which the outside SDKs start and what each outcome leads to, reading the
 * state that the platform modules expose instead of mocking them. Attribution starts without the
 * tracking answer but not without Facebook, so the first group calls getAdjustConfig directly and
 * the second goes through startOutsideSdks.
 */
import AppConfig from '@/config/AppConfig';
import { attributionState, resetAttribution } from '@/platform/attribution';
import { captureException } from '@/platform/crashReporting';
import { facebookSdkState, resetFacebookSdk, setFacebookSdkInitFailure } from '@/platform/facebook';
import { resetTrackingAuthorization, setTrackingAuthorizationAnswer } from '@/platform/trackingConsent';

import { getAdjustConfig, startOutsideSdks } from './outsideSdks';

jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { APP_CONFIG: 'production', ADJUST_APP_TOKEN: 'token', FACEBOOK_APP_ID: 'fb' },
}));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * A timer callback runs after the promise callbacks already queued, so the chain from the tracking
 * answer to the Facebook setter is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// These modules keep their state between calls; without the resets, a start in one test would
// satisfy the next.
beforeEach(() => {
  resetAttribution();
  resetFacebookSdk();
  resetTrackingAuthorization();
  jest.mocked(captureException).mockClear();
});

describe('getAdjustConfig', () => {
  // The match is exact: "Production" with a capital ends up in the sandbox.
  it.each([
    { APP_CONFIG: 'production', environment: 'production' },
    { APP_CONFIG: 'Production', environment: 'sandbox' },
    { APP_CONFIG: 'staging', environment: 'sandbox' },
  ])('APP_CONFIG "$APP_CONFIG" starts attribution in $environment', ({ APP_CONFIG, environment }) => {
    // Changed on the mocked config before the call, as getAdjustConfig reads AppConfig each time
    // it runs.
    (AppConfig as { APP_CONFIG: string }).APP_CONFIG = APP_CONFIG;
    getAdjustConfig();
    expect(attributionState()).toMatchObject({ isStarted: true, environment, hasAppToken: true });
  });

  // Of these answers only 3 equals the authorized status. The others never reach the setter, so
  // the flag stays at false from the reset.
  it.each([
    { status: 0, isTracking: false },
    { status: 1, isTracking: false },
    { status: 2, isTracking: false },
    { status: 3, isTracking: true },
    { status: 7, isTracking: false },
  ])(
    'a tracking answer of $status leaves advertiser tracking $isTracking',
    async ({ status, isTracking }) => {
      setTrackingAuthorizationAnswer(status);
      getAdjustConfig();
      // Started before the answer is in.
      expect(attributionState().isStarted).toBe(true);
      await settle();
      expect(facebookSdkState().isAdvertiserTrackingEnabled).toBe(isTracking);
    },
  );
});

describe('startOutsideSdks', () => {
  it('initialises Facebook, then starts attribution', async () => {
    await startOutsideSdks();
    expect(facebookSdkState()).toMatchObject({ appIdSet: true, isInitialized: true });
    expect(attributionState().isStarted).toBe(true);
  });

  it('leaves attribution off and reports the failure when Facebook fails to start', async () => {
    const failure = new Error('no sdk');
    setFacebookSdkInitFailure(failure);
    // The failure is caught and reported, so start-up code awaiting this promise does not see a
    // rejection.
    await expect(startOutsideSdks()).resolves.toBeUndefined();
    expect(attributionState().isStarted).toBe(false);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
