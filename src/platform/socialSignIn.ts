import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { exposesTestHandles } from './testHandles';

// Google, Apple and Facebook sign-in cannot be reached from this build: every build uses this
// development stand-in, whose outcome a test chooses with setSocialSignInOutcome.

export const SocialProvider = { google: 'google', apple: 'apple', facebook: 'facebook' } as const;
export type SocialProviderName = (typeof SocialProvider)[keyof typeof SocialProvider];

export type SocialSignInOutcome =
  | { kind: 'success'; token?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; message?: string }
  // the provider answers without the token the back-end needs
  | { kind: 'noToken' };
export type SocialSignInOutcomeKind = SocialSignInOutcome['kind'];

export const SOCIAL_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
export const SOCIAL_SIGN_IN_FAILED = 'SIGN_IN_FAILED';

export class SocialSignInError extends Error {
  code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

// The local back-end accepts tokens that start with "dev-".
export const DEV_SOCIAL_TOKENS: Record<SocialProviderName, string> = {
  google: 'dev-google-id-token',
  apple: 'dev-apple-identity-token',
  facebook: 'dev-facebook-access-token',
};

const DEV_PROFILE = { givenName: 'Dev', familyName: 'Shopper', email: 'dev.shopper@vorla.test' };

const PROVIDER_NAMES: Record<SocialProviderName, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

const SUCCESS: SocialSignInOutcome = { kind: 'success' };

let outcomes: Record<SocialProviderName, SocialSignInOutcome> = {
  google: SUCCESS,
  apple: SUCCESS,
  facebook: SUCCESS,
};

export const setSocialSignInOutcome = (
  provider: SocialProviderName,
  outcome: SocialSignInOutcome | SocialSignInOutcomeKind,
): void => {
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
  return (outcome.kind === 'success' && outcome.token) || DEV_SOCIAL_TOKENS[provider];
};

// Throws as the provider libraries do for a cancel or a failure.
const settle = (provider: SocialProviderName): void => {
  const outcome = outcomes[provider];
  const name = PROVIDER_NAMES[provider];
  if (outcome.kind === 'cancel') {
    throw new SocialSignInError(SOCIAL_SIGN_IN_CANCELLED, `${name} sign-in was cancelled`);
  }
  if (outcome.kind === 'error') {
    throw new SocialSignInError(SOCIAL_SIGN_IN_FAILED, outcome.message ?? `${name} sign-in failed`);
  }
};

// Google

export type GoogleWebClientIds = { android: string; ios: string };

export const readGoogleWebClientIds = (extra: Record<string, unknown> | undefined): GoogleWebClientIds => {
  const read = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    android: read('GOOGLE_WEB_CLIENT_ID_ANDROID'),
    ios: read('GOOGLE_WEB_CLIENT_ID_IOS'),
  };
};

export const webClientId: GoogleWebClientIds = readGoogleWebClientIds(Constants.expoConfig?.extra);

export type GoogleSignInConfiguration = { webClientId: string; offlineAccess: boolean };

export type GoogleSignInResult = {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string };
};

let googleConfiguration: GoogleSignInConfiguration | null = null;

export const configureGoogleSignIn = (configuration: GoogleSignInConfiguration): void => {
  googleConfiguration = configuration;
};

export const googleSignInConfiguration = (): GoogleSignInConfiguration | null => googleConfiguration;

export const hasPlayServices = async (_options?: {
  showPlayServicesUpdateDialog?: boolean;
}): Promise<boolean> => true;

export const signInWithGoogle = async (): Promise<GoogleSignInResult> => {
  if (!googleConfiguration?.webClientId) {
    throw new SocialSignInError(SOCIAL_SIGN_IN_FAILED, 'Google sign-in is not configured');
  }
  settle('google');
  return { idToken: tokenOf('google'), user: { ...DEV_PROFILE } };
};

// Apple

export const APPLE_SCOPES = { fullName: 'fullName', email: 'email' } as const;
export type AppleScope = (typeof APPLE_SCOPES)[keyof typeof APPLE_SCOPES];

export type AppleSignInResult = {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

export const isAppleSignInAvailable = (): boolean => Platform.OS === 'ios';

export const signInWithApple = async (scopes: AppleScope[]): Promise<AppleSignInResult> => {
  settle('apple');
  return {
    identityToken: tokenOf('apple'),
    fullName: scopes.includes('fullName')
      ? { givenName: DEV_PROFILE.givenName, familyName: DEV_PROFILE.familyName }
      : null,
    email: scopes.includes('email') ? DEV_PROFILE.email : null,
  };
};

// Facebook

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };
export type FacebookProfile = { first_name?: string; last_name?: string; email?: string };

let facebookAccessToken: string | null = null;

// A cancel is an answer, not an error, as with the Facebook SDK.
export const logInWithFacebook = async (permissions: string[]): Promise<FacebookLoginResult> => {
  facebookAccessToken = null;
  if (outcomes.facebook.kind === 'cancel') return { isCancelled: true, grantedPermissions: [] };
  settle('facebook');
  facebookAccessToken = tokenOf('facebook');
  return { isCancelled: false, grantedPermissions: [...permissions] };
};

export const getFacebookAccessToken = async (): Promise<string | null> => facebookAccessToken;

// The Graph request "/me" with the fields "email,first_name,last_name"; null when it fails.
export const fetchFacebookProfile = async (): Promise<FacebookProfile | null> =>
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
