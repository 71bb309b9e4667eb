import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInAsync } from 'expo-apple-authentication';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Adjust } from 'react-native-adjust';
import { AccessToken, AppEventsLogger, GraphRequest, LoginManager, Settings } from 'react-native-fbsdk-next';

import { getAdjustConfig, startOutsideSdks } from '@/app/outsideSdks';

import { logEvent } from './analytics';
import { trackRevenueEvent } from './attribution';
import { logPurchase } from './facebook';
import {
  configureGoogleSignIn,
  fetchFacebookProfile,
  getFacebookAccessToken,
  logInWithFacebook,
  SOCIAL_SIGN_IN_CANCELLED,
  SOCIAL_SIGN_IN_FAILED,
  signInWithApple,
  signInWithGoogle,
} from './socialSignIn';

// A phone build: every platform module runs its SDK, here the libraries' Jest mocks.
jest.mock('./standIns', () => ({ usesStandIns: () => false }));
// Jest lifts these mocks above the imports, so the modules under test load with this
// configuration. The start-up tests look for the same token, application id and environment in
// what the SDKs receive.
jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { APP_CONFIG: 'production', ADJUST_APP_TOKEN: 'adjust-token', FACEBOOK_APP_ID: '1234567890' },
}));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));
// Only the call that would ask the user is replaced; the rest of the library stays real. The mock
// has no answer of its own, so a test has to supply one.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// Every promise the answer set off has settled once the queue of pending jobs is empty.
const answered = () => new Promise(setImmediate);

/**
 * The SDKs tell their failures apart by a code on the error, which a plain Error lacks.
 */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

// Clearing forgets calls but keeps implementations. Tests that read the first recorded call rely
// on this to find their own.
beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on phones', () => {
  beforeAll(() => configureGoogleSignIn({ webClientId: 'web-client', offlineAccess: true }));

  it('hands on the identity token and the names the SDK answers with', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({
      idToken: 'mockIdToken',
      user: { givenName: 'mockGivenName', familyName: 'mockFamilyName', email: 'mockEmail' },
    });
  });

  // Google reports a cancel as a resolved answer and a failure as a rejection; both must reach the
  // caller as a rejection with a code. The answers are functions so that the rejected promise is
  // made only when signIn is called, not while the table is built.
  it.each([
    [
      'a cancel answer',
      () => Promise.resolve({ type: 'cancelled' as const, data: null }),
      SOCIAL_SIGN_IN_CANCELLED,
      'Google sign-in was cancelled',
    ],
    [
      'a failure',
      () => Promise.reject(codedError('NETWORK_ERROR', 'A network error occurred')),
      SOCIAL_SIGN_IN_FAILED,
      'A network error occurred',
    ],
  ])('turns %s into the sign-in error the screen flashes', async (_name, answer, code, message) => {
    jest.spyOn(GoogleSignin, 'signIn').mockImplementationOnce(answer);
    await expect(signInWithGoogle()).rejects.toMatchObject({ code, message });
  });
});

describe('Sign in with Apple on phones', () => {
  it('asks for the full name and e-mail and hands on what the SDK answers', async () => {
    jest.mocked(signInAsync).mockResolvedValueOnce({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      email: null,
    } as Awaited<ReturnType<typeof signInAsync>>);
    await expect(signInWithApple(['fullName', 'email'])).resolves.toEqual({
      identityToken: 'apple-token',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      email: null,
    });
    // Only the count is checked: two names asked for must become two scopes.
    expect(jest.mocked(signInAsync).mock.calls[0][0]?.requestedScopes).toHaveLength(2);
  });

  // Apple's SDK, unlike Google's, rejects on a cancel, so the error code alone separates a cancel
  // from a failure.
  it.each([
    ['ERR_REQUEST_CANCELED', SOCIAL_SIGN_IN_CANCELLED],
    ['ERR_REQUEST_FAILED', SOCIAL_SIGN_IN_FAILED],
  ])('an SDK error %s becomes %s', async (sdkCode, code) => {
    jest.mocked(signInAsync).mockRejectedValueOnce(codedError(sdkCode, 'The request failed'));
    await expect(signInWithApple(['email'])).rejects.toMatchObject({ code });
  });
});

describe('Facebook Login on phones', () => {
  it('reports a cancel as an answer, not an error', async () => {
    // The scripted answer carries no permissions, yet the caller must still get a list, here an
    // empty one.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(logInWithFacebook(['email', 'instagram_basic'])).resolves.toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
  });

  it('signs in, reads the access token and asks the Graph API for the profile fields', async () => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as Awaited<
        ReturnType<typeof AccessToken.getCurrentAccessToken>
      >);
    await expect(logInWithFacebook(['email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    await expect(getFacebookAccessToken()).resolves.toBe('fb-token');

    // Not awaited yet: the mocked request never answers by itself, so the promise stays open until
    // the test calls the callback.
    const profile = fetchFacebookProfile();
    // The callback is the third argument the request was built with, and it is already there
    // because the request is made before fetchFacebookProfile first waits.
    const [path, config, callback] = jest.mocked(GraphRequest).mock.calls[0] as unknown as [
      string,
      object,
      (error: unknown, result?: Record<string, unknown>) => void,
    ];
    expect({ path, config }).toEqual({
      path: '/me',
      config: { parameters: { fields: { string: 'email,first_name,last_name' } } },
    });
    // The answer carries an id that was not among the requested fields, and the profile must come
    // back without it.
    callback(undefined, { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', id: '7' });
    await expect(profile).resolves.toEqual({ first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' });
  });

  it('answers no profile when the Graph request fails', async () => {
    const profile = fetchFacebookProfile();
    const callback = jest.mocked(GraphRequest).mock.calls[0][2] as (error: unknown) => void;
    // A failed request resolves to null instead of rejecting, so callers can go on without a
    // profile.
    callback(new Error('offline'));
    await expect(profile).resolves.toBeNull();
  });
});

describe('events on phones', () => {
  it('reach Firebase Analytics without personal parameters or URL queries', () => {
    logEvent('view_click_from_email', {
      email: 'ann@example.com',
      url: 'https://vorla.example/activateGiftCard?code=SECRET',
      method: 'email',
    });
    // The email is gone as a whole, the address loses everything from the question mark on, and
    // the method passes unchanged.
    expect(firebaseLogEvent).toHaveBeenCalledWith(getAnalytics(), 'view_click_from_email', {
      url: 'https://vorla.example/activateGiftCard',
      method: 'email',
    });
  });

  it('never break the feature when the SDK refuses one', () => {
    // The refusal is thrown straight from the SDK call, and only once, so later tests get the
    // usual mock back.
    jest.mocked(firebaseLogEvent).mockImplementationOnce(() => {
      throw new Error('reserved name');
    });
    expect(() => logEvent('error')).not.toThrow();
  });

  it('send purchases to the Facebook SDK as flat parameters without personal ones', () => {
    logPurchase(120, 'EUR', { checkoutId: 'c-1', email: 'ann@example.com', items: ['a'] });
    // Of the three parameters only checkoutId is left: email is personal and items is a list, not
    // a flat value.
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(120, 'EUR', { checkoutId: 'c-1' });
  });

  it('send revenue to the attribution SDK with the parameters that have a value', () => {
    trackRevenueEvent({
      eventToken: 'purchase-token',
      revenue: 99.5,
      currency: 'EUR',
      callbackParameters: [
        ['orderId', '42'],
        ['coupon', undefined],
      ],
      partnerParameters: [['currency', 'EUR']],
    });
    // The event handed to the SDK is itself a mock here, so its content is read from the calls
    // made to its setters.
    const event = jest.mocked(Adjust.trackEvent).mock.calls[0][0] as unknown as Record<string, jest.Mock>;
    expect(event.setRevenue).toHaveBeenCalledWith(99.5, 'EUR');
    // Comparing the whole list of calls proves that the coupon without a value was left out, not
    // sent as undefined.
    expect(event.addCallbackParameter.mock.calls).toEqual([['orderId', '42']]);
    expect(event.addPartnerParameter.mock.calls).toEqual([['currency', 'EUR']]);
  });
});

describe('start-up on phones', () => {
  it('sets the Facebook application id before it starts the SDK, then starts attribution', async () => {
    // This answer is not limited to one call and outlasts the clearing between tests; the table
    // below overrides it once per row.
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status: 'undetermined' } as never);
    await startOutsideSdks();
    expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
    // Jest numbers mock calls in one sequence across all mocks, so the smaller number is the
    // earlier call.
    expect(jest.mocked(Settings.setAppID).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0],
    );
    const config = jest.mocked(Adjust.initSdk).mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(config).toMatchObject({ appToken: 'adjust-token', environment: 'production' });
  });

  // The last column is the full list of calls expected: [[true]] is one call with true, and an
  // empty list means the setter is not called at all, not even with false.
  it.each([
    ['granted', [[true]]],
    ['denied', []],
    ['undetermined', []],
  ])('a tracking answer "%s" sets advertiser tracking %j', async (status, calls) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({ status } as never);
    // Called for its effect, since its result is not used here: it starts attribution and asks for
    // tracking permission.
    getAdjustConfig();
    // Started before the answer is in.
    expect(Adjust.initSdk).toHaveBeenCalled();
    await answered();
    // Read only after the answer has been handled; checked earlier, the list would be empty for
    // 'granted' too.
    expect(jest.mocked(Settings.setAdvertiserTrackingEnabled).mock.calls).toEqual(calls);
  });
});
