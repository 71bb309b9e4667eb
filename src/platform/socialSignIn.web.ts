/*
 * Holds both the sign-in contract (types, error codes and error builders) and an offline
 * implementation of it driven by module-level state. A test picks an outcome per provider; Google
 * and Apple calls then pass settle, which throws for a cancel or an error, and read their token
 * through tokenOf. Facebook works in steps instead: the login stores a token, and the token and
 * profile getters read what it stored. Google sign-in is refused until configureGoogleSignIn has
 * supplied a web client id. Loading the module may also hang the test controls on window.
 */
import { Platform } from 'react-native';

import { exposesTestHandles } from './testHandles';

export * from './googleClientIds';

// The browser has none of the sign-in SDKs: this is its offline stand-in, whose outcome a test
// chooses with setSocialSignInOutcome, and the part the phones share (socialSignIn.ts adds the SDKs).

export const SocialProvider = { google: 'google', apple: 'apple', facebook: 'facebook' } as const;
/**
 * Derived from the object's values, so a new provider there makes PROVIDER_NAMES,
 * DEV_SOCIAL_TOKENS and the outcome tables fail to compile until each has an entry for it.
 */
export type SocialProviderName = (typeof SocialProvider)[keyof typeof SocialProvider];

export const SOCIAL_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
export const SOCIAL_SIGN_IN_FAILED = 'SIGN_IN_FAILED';

export class SocialSignInError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    // Error's constructor leaves name as "Error"; setting it makes the type visible when the error
    // is printed.
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

const PROVIDER_NAMES: Record<SocialProviderName, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export const cancelledSignIn = (provider: SocialProviderName): SocialSignInError =>
  new SocialSignInError(SOCIAL_SIGN_IN_CANCELLED, `${PROVIDER_NAMES[provider]} sign-in was cancelled`);

/**
 * An empty message falls back as well as a missing one, so failedSignIn('facebook', '') reads
 * "Facebook sign-in failed".
 */
export const failedSignIn = (provider: SocialProviderName, message?: string): SocialSignInError =>
  new SocialSignInError(SOCIAL_SIGN_IN_FAILED, message || `${PROVIDER_NAMES[provider]} sign-in failed`);

// Google

export type GoogleSignInConfiguration = { webClientId: string; offlineAccess: boolean };

/**
 * A resolved sign-in may still lack a token, so callers have to check idToken for null; the
 * noToken outcome produces exactly that case.
 */
export type GoogleSignInResult = {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string };
};

/**
 * Uses the general failure code, so only the message tells a missing configuration from other
 * Google failures.
 */
export const googleNotConfigured = (): SocialSignInError =>
  failedSignIn(SocialProvider.google, 'Google sign-in is not configured');

// Apple

export const APPLE_SCOPES = { fullName: 'fullName', email: 'email' } as const;
export type AppleScope = (typeof APPLE_SCOPES)[keyof typeof APPLE_SCOPES];

export type AppleSignInResult = {
  identityToken: string | null;
  /**
   * Null as a whole when the name was not requested, so read it with care before reaching for
   * givenName.
   */
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

// Facebook

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };
export type FacebookProfile = { first_name?: string; last_name?: string; email?: string };

// The calls the sign-in screen makes, the same on every build.
export type SocialSignInService = {
  configureGoogleSignIn(configuration: GoogleSignInConfiguration): void;
  googleSignInConfiguration(): GoogleSignInConfiguration | null;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  isAppleSignInAvailable(): boolean;
  signInWithApple(scopes: AppleScope[]): Promise<AppleSignInResult>;
  // A cancel is an answer, not an error, as with the Facebook SDK.
  logInWithFacebook(permissions: string[]): Promise<FacebookLoginResult>;
  getFacebookAccessToken(): Promise<string | null>;
  // The Graph request "/me" for the profile fields; null when it fails.
  fetchFacebookProfile(): Promise<FacebookProfile | null>;
};

// The stand-in. A development phone build that asks for stand-ins runs it too.

export type SocialSignInOutcome =
  | { kind: 'success'; token?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string }
  // the provider answers without the token the back-end needs
  | { kind: 'noToken' };
/**
 * Lets a test pass just the name, such as 'noToken', when it needs no token or message of its own.
 */
export type SocialSignInOutcomeKind = SocialSignInOutcome['kind'];

// The local back-end accepts tokens that start with "dev-".
export const DEV_SOCIAL_TOKENS: Record<SocialProviderName, string> = {
  google: 'dev-google-id-token',
  apple: 'dev-apple-identity-token',
  facebook: 'dev-facebook-access-token',
};

const DEV_PROFILE = { givenName: 'Dev', familyName: 'Shopper', email: 'dev.shopper@vorla.test' };

/**
 * Shared by all three entries, which is fine as long as outcomes are replaced and never edited in
 * place.
 */
const SUCCESS: SocialSignInOutcome = { kind: 'success' };

let outcomes: Record<SocialProviderName, SocialSignInOutcome> = {
  google: SUCCESS,
  apple: SUCCESS,
  facebook: SUCCESS,
};

let googleConfiguration: GoogleSignInConfiguration | null = null;
/**
 * Written only by logInWithFacebook and the reset; getFacebookAccessToken and fetchFacebookProfile
 * just read it.
 */
let facebookAccessToken: string | null = null;

export const setSocialSignInOutcome = (
  provider: SocialProviderName,
  outcome: SocialSignInOutcome | SocialSignInOutcomeKind,
): void => {
  // Builds a new table, so the other two providers keep their outcomes. The choice stays until it
  // is set again or reset; a sign-in does not use it up.
  outcomes = { ...outcomes, [provider]: typeof outcome === 'string' ? { kind: outcome } : outcome };
};

/**
 * Restores the state of a freshly loaded module, so Google has to be configured again before its
 * next sign-in.
 */
export const resetSocialSignIn = (): void => {
  outcomes = { google: SUCCESS, apple: SUCCESS, facebook: SUCCESS };
  googleConfiguration = null;
  facebookAccessToken = null;
};

const tokenOf = (provider: SocialProviderName): string | null => {
  const outcome = outcomes[provider];
  if (outcome.kind === 'noToken') return null;
  // With { kind: 'success', token: 'dev-a' } this gives 'dev-a'; without a token, or with an empty
  // one, it gives the entry in DEV_SOCIAL_TOKENS. Cancel and error would get that entry too, which
  // is why callers deal with those outcomes first.
  return (outcome.kind === 'success' && outcome.token) || DEV_SOCIAL_TOKENS[provider];
};

// Throws as the provider libraries do for a cancel or a failure.
const settle = (provider: SocialProviderName): void => {
  // Returns quietly for success and noToken, leaving tokenOf to tell those two apart.
  const outcome = outcomes[provider];
  if (outcome.kind === 'cancel') throw cancelledSignIn(provider);
  if (outcome.kind === 'error') throw failedSignIn(provider, outcome.message);
};

export const configureGoogleSignIn: SocialSignInService['configureGoogleSignIn'] = (configuration) => {
  // Keeps the caller's object itself, not a copy, so later changes to it show up here.
  googleConfiguration = configuration;
};

export const googleSignInConfiguration = (): GoogleSignInConfiguration | null => googleConfiguration;

/**
 * Ignores the options and shows no update dialog.
 */
export const hasPlayServices: SocialSignInService['hasPlayServices'] = async () => true;

export const signInWithGoogle: SocialSignInService['signInWithGoogle'] = async () => {
  // Comes before settle, so with no web client id even a chosen cancel is reported as "Google
  // sign-in is not configured". An empty id counts as missing.
  if (!googleConfiguration?.webClientId) throw googleNotConfigured();
  settle('google');
  // The profile is copied so that a caller changing the returned user does not alter DEV_PROFILE
  // for later sign-ins.
  return { idToken: tokenOf('google'), user: { ...DEV_PROFILE } };
};

export const isAppleSignInAvailable = (): boolean => Platform.OS === 'ios';

export const signInWithApple: SocialSignInService['signInWithApple'] = async (scopes: AppleScope[]) => {
  // Does not consult isAppleSignInAvailable, so the call works on any platform; checking first is
  // up to the caller.
  settle('apple');
  return {
    identityToken: tokenOf('apple'),
    fullName: scopes.includes('fullName')
      ? { givenName: DEV_PROFILE.givenName, familyName: DEV_PROFILE.familyName }
      : null,
    email: scopes.includes('email') ? DEV_PROFILE.email : null,
  };
};

export const logInWithFacebook: SocialSignInService['logInWithFacebook'] = async (permissions) => {
  // Dropped before anything can return or throw: after a good login followed by a cancelled one,
  // the token and profile getters give null again.
  facebookAccessToken = null;
  // Must precede settle, which throws for a cancel, whereas this contract promises an answer.
  if (outcomes.facebook.kind === 'cancel') return { isCancelled: true, grantedPermissions: [] };
  settle('facebook');
  // Under noToken this stores null while the login still reports isCancelled false, so a caller
  // has to check the token as well.
  facebookAccessToken = tokenOf('facebook');
  return { isCancelled: false, grantedPermissions: [...permissions] };
};

export const getFacebookAccessToken = async (): Promise<string | null> => facebookAccessToken;

/**
 * Looks at the stored token and not at the outcome, so changing the outcome after a login does not
 * affect the profile until the next login.
 */
export const fetchFacebookProfile: SocialSignInService['fetchFacebookProfile'] = async () =>
  facebookAccessToken
    ? { first_name: DEV_PROFILE.givenName, last_name: DEV_PROFILE.familyName, email: DEV_PROFILE.email }
    : null;

declare global {
  interface Window {
    /**
     * Optional because it is assigned only when exposesTestHandles returns true, so page scripts
     * have to allow for its absence.
     */
    __vorlaSocialSignIn?: { setOutcome: typeof setSocialSignInOutcome; reset: () => void };
  }
}

// Browser tests choose the outcome from the page.
if (exposesTestHandles()) {
  window.__vorlaSocialSignIn = { setOutcome: setSocialSignInOutcome, reset: resetSocialSignIn };
}
