import {
  DEV_SOCIAL_TOKENS,
  SOCIAL_SIGN_IN_CANCELLED,
  SOCIAL_SIGN_IN_FAILED,
  type SocialProviderName,
  type SocialSignInOutcome,
  configureGoogleSignIn,
  fetchFacebookProfile,
  getFacebookAccessToken,
  logInWithFacebook,
  readGoogleWebClientIds,
  resetSocialSignIn,
  setSocialSignInOutcome,
  signInWithApple,
  signInWithGoogle,
} from './socialSignIn';

// What the sign-in screen gets from each provider, in one comparable shape.
const tokenFrom: Record<SocialProviderName, () => Promise<string | null>> = {
  google: async () => (await signInWithGoogle()).idToken,
  apple: async () => (await signInWithApple(['fullName', 'email'])).identityToken,
  facebook: async () => {
    const result = await logInWithFacebook(['email', 'instagram_basic']);
    // Turns Facebook's cancel answer into a rejection so it fits the table. Its code differs from
    // SOCIAL_SIGN_IN_CANCELLED on purpose: if the login threw a cancel instead of answering it,
    // the Facebook row would fail.
    if (result.isCancelled) throw Object.assign(new Error('cancelled'), { code: 'isCancelled' });
    // The login result carries no token, so it is fetched separately, and only after the login has
    // resolved.
    return getFacebookAccessToken();
  },
};

const providers: SocialProviderName[] = ['google', 'apple', 'facebook'];

beforeEach(() => {
  // The reset also drops the Google configuration, so it has to run before configureGoogleSignIn;
  // in the other order the Google cases would be rejected as not configured.
  resetSocialSignIn();
  configureGoogleSignIn({ webClientId: '0000000000000-x.apps.googleusercontent.com', offlineAccess: true });
});

describe('social sign-in stand-in', () => {
  it.each(providers)('%s succeeds by default with a "dev-" token', async (provider) => {
    await expect(tokenFrom[provider]()).resolves.toBe(DEV_SOCIAL_TOKENS[provider]);
    expect(DEV_SOCIAL_TOKENS[provider]).toMatch(/^dev-/);
  });

  // A row expects either a token or a code, and adds a message only where the text matters.
  const outcomes: {
    provider: SocialProviderName;
    outcome: SocialSignInOutcome;
    expected: { token?: string | null; code?: string; message?: string };
  }[] = [
    {
      provider: 'google',
      outcome: { kind: 'success', token: 'dev-google-unfinished' },
      expected: { token: 'dev-google-unfinished' },
    },
    { provider: 'google', outcome: { kind: 'cancel' }, expected: { code: SOCIAL_SIGN_IN_CANCELLED } },
    {
      provider: 'google',
      outcome: { kind: 'error', message: 'DEVELOPER_ERROR' },
      expected: { code: SOCIAL_SIGN_IN_FAILED, message: 'DEVELOPER_ERROR' },
    },
    { provider: 'google', outcome: { kind: 'noToken' }, expected: { token: null } },
    { provider: 'apple', outcome: { kind: 'cancel' }, expected: { code: SOCIAL_SIGN_IN_CANCELLED } },
    {
      provider: 'apple',
      outcome: { kind: 'error' },
      expected: { code: SOCIAL_SIGN_IN_FAILED, message: 'Apple sign-in failed' },
    },
    { provider: 'apple', outcome: { kind: 'noToken' }, expected: { token: null } },
    // The Facebook SDK answers a cancel, it does not throw one.
    { provider: 'facebook', outcome: { kind: 'cancel' }, expected: { code: 'isCancelled' } },
    {
      provider: 'facebook',
      outcome: { kind: 'error' },
      expected: { code: SOCIAL_SIGN_IN_FAILED, message: 'Facebook sign-in failed' },
    },
    { provider: 'facebook', outcome: { kind: 'noToken' }, expected: { token: null } },
  ];

  it.each(outcomes)('$provider with outcome $outcome.kind', async ({ provider, outcome, expected }) => {
    setSocialSignInOutcome(provider, outcome);
    // Resolution and rejection both become plain objects that toEqual can compare. Apple's error
    // row settles as { code: 'SIGN_IN_FAILED', message: 'Apple sign-in failed' }, while a cancel
    // row names no message and so compares the code alone.
    const settled = await tokenFrom[provider]().then(
      (token) => ({ token }),
      (error: { code: string; message: string }) =>
        expected.message ? { code: error.code, message: error.message } : { code: error.code },
    );
    expect(settled).toEqual(expected);
  });

  it('changes one provider only, and takes the outcome by its name', async () => {
    setSocialSignInOutcome('apple', 'cancel');
    // Google still succeeding shows that Apple's outcome did not spill over.
    await expect(tokenFrom.google()).resolves.toBe(DEV_SOCIAL_TOKENS.google);
    await expect(tokenFrom.apple()).rejects.toMatchObject({ code: SOCIAL_SIGN_IN_CANCELLED });
  });

  it('refuses a Google sign-in before the client is configured', async () => {
    // Undoes the configuration from beforeEach. The outcome is back to success as well, so the
    // rejection can only come from the missing client id.
    resetSocialSignIn();
    await expect(signInWithGoogle()).rejects.toMatchObject({ code: SOCIAL_SIGN_IN_FAILED });
  });

  it('gives the Facebook profile only after a login with a token', async () => {
    // Null at first because the reset cleared any token an earlier test's login had stored.
    await expect(fetchFacebookProfile()).resolves.toBeNull();
    await logInWithFacebook(['email']);
    await expect(fetchFacebookProfile()).resolves.toEqual(
      expect.objectContaining({ first_name: expect.any(String), last_name: expect.any(String) }),
    );
  });
});

describe('readGoogleWebClientIds', () => {
  // The number 7 stands for a setting of the wrong type, which has to read as '' and not as "7".
  it('reads the client id of each platform from the build settings', () => {
    expect(
      readGoogleWebClientIds({ GOOGLE_WEB_CLIENT_ID_ANDROID: 'a', GOOGLE_WEB_CLIENT_ID_IOS: 7 }),
    ).toEqual({ android: 'a', ios: '' });
  });
});
