/*
 * Plays the three providers' sign-in offline from module-level state: one outcome per provider,
 * the Google configuration and the last Facebook token. Google and Apple calls go through settle,
 * which throws for a cancel or an error, and then take their token from tokenOf; Facebook answers
 * a cancel before it reaches settle. Google also needs configureGoogleSignIn first, and the
 * Facebook token and profile stay null until a login stores a token.
 */
import { Platform } from 'react-native';

import {
  cancelledSignIn,
  failedSignIn,
  googleNotConfigured,
  type AppleScope,
  type GoogleSignInConfiguration,
  type SocialSignInService,
  type SocialProviderName,
} from './socialSignIn.shared';
import { exposesTestHandles } from './testHandles';

// The development stand-in of Google, Apple and Facebook sign-in, whose outcome a test chooses
// with setSocialSignInOutcome.

export type SocialSignInOutcome =
  | { kind: 'success'; token?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string }
  // the provider answers without the token the back-end needs
  | { kind: 'noToken' };
export type SocialSignInOutcomeKind = SocialSignInOutcome['kind'];

// The local back-end accepts tokens that start with "dev-".
export const DEV_SOCIAL_TOKENS: Record<SocialProviderName, string> = {
  google: 'dev-google-id-token',
  apple: 'dev-apple-identity-token',
  facebook: 'dev-facebook-access-token',
};

const DEV_PROFILE = { givenName: 'Dev', familyName: 'Shopper', email: 'dev.shopper@vorla.test' };

/**
 * One object serves all three providers; that works because outcomes are replaced, never changed
 * in place.
 */
const SUCCESS: SocialSignInOutcome = { kind: 'success' };

let outcomes: Record<SocialProviderName, SocialSignInOutcome> = {
  google: SUCCESS,
  apple: SUCCESS,
  facebook: SUCCESS,
};

let googleConfiguration: GoogleSignInConfiguration | null = null;
let facebookAccessToken: string | null = null;

export const setSocialSignInOutcome = (
  provider: SocialProviderName,
  outcome: SocialSignInOutcome | SocialSignInOutcomeKind,
): void => {
  // A bare name is wrapped, so 'cancel' becomes { kind: 'cancel' }; the spread keeps the other
  // providers' outcomes.
  outcomes = { ...outcomes, [provider]: typeof outcome === 'string' ? { kind: outcome } : outcome };
};

export const resetSocialSignIn = (): void => {
  outcomes = { google: SUCCESS, apple: SUCCESS, facebook: SUCCESS };
  googleConfiguration = null;
  facebookAccessToken = null;
};

const tokenOf = (provider: SocialProviderName): string | null => {
  const outcome = outcomes[provider];
  if (outcome.kind === 'noToken') return null;
  // A success with token 'dev-x' gives 'dev-x'; one with no token, or an empty one, falls back to
  // the provider's default.
  return (outcome.kind === 'success' && outcome.token) || DEV_SOCIAL_TOKENS[provider];
};

// Throws as the provider libraries do for a cancel or a failure.
const settle = (provider: SocialProviderName): void => {
  // Success and noToken both pass through: a missing token is a resolved sign-in with null, not an
  // error.
  const outcome = outcomes[provider];
  if (outcome.kind === 'cancel') throw cancelledSignIn(provider);
  if (outcome.kind === 'error') throw failedSignIn(provider, outcome.message);
};

export const configureGoogleSignIn: SocialSignInService['configureGoogleSignIn'] = (configuration) => {
  googleConfiguration = configuration;
};

export const googleSignInConfiguration = (): GoogleSignInConfiguration | null => googleConfiguration;

export const hasPlayServices: SocialSignInService['hasPlayServices'] = async () => true;

export const signInWithGoogle: SocialSignInService['signInWithGoogle'] = async () => {
  // Checked before settle, so a missing web client id wins over whatever outcome was chosen.
  if (!googleConfiguration?.webClientId) throw googleNotConfigured();
  settle('google');
  return { idToken: tokenOf('google'), user: { ...DEV_PROFILE } };
};

export const isAppleSignInAvailable = (): boolean => Platform.OS === 'ios';

export const signInWithApple: SocialSignInService['signInWithApple'] = async (scopes: AppleScope[]) => {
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
  // Cleared first, so a login that is cancelled or fails leaves no token from an earlier one.
  facebookAccessToken = null;
  // Has to come before settle, which would throw for the same outcome.
  if (outcomes.facebook.kind === 'cancel') return { isCancelled: true, grantedPermissions: [] };
  settle('facebook');
  facebookAccessToken = tokenOf('facebook');
  return { isCancelled: false, grantedPermissions: [...permissions] };
};

export const getFacebookAccessToken = async (): Promise<string | null> => facebookAccessToken;

/**
 * The profile depends on the stored token, so a login with outcome noToken gives null here too.
 */
export const fetchFacebookProfile: SocialSignInService['fetchFacebookProfile'] = async () =>
  facebookAccessToken
    ? { first_name: DEV_PROFILE.givenName, last_name: DEV_PROFILE.familyName, email: DEV_PROFILE.email }
    : null;

declare global {
  interface Window {
    __vorlaSocialSignIn?: { setOutcome: typeof setSocialSignInOutcome; reset: () => void };
  }
}

// Browser tests choose the outcome from the page.
if (exposesTestHandles()) {
  window.__vorlaSocialSignIn = { setOutcome: setSocialSignInOutcome, reset: resetSocialSignIn };
}
