/*
 * Gives Google, Apple and Facebook sign-in a common vocabulary: provider names, result shapes, two
 * error codes and the SocialSignInService contract. cancelledSignIn and failedSignIn build the
 * errors, so a caller can branch on the code instead of the message text. The Google web client
 * ids are read from the Expo config's extra block once, when the module loads.
 */
import Constants from 'expo-constants';

// What the phone SDKs and the stand-in share; nothing here loads an SDK.

export const SocialProvider = { google: 'google', apple: 'apple', facebook: 'facebook' } as const;
/**
 * Derived from the object's values, so a provider added there stops PROVIDER_NAMES from compiling
 * until it has a display name.
 */
export type SocialProviderName = (typeof SocialProvider)[keyof typeof SocialProvider];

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

export const PROVIDER_NAMES: Record<SocialProviderName, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export const cancelledSignIn = (provider: SocialProviderName): SocialSignInError =>
  new SocialSignInError(SOCIAL_SIGN_IN_CANCELLED, `${PROVIDER_NAMES[provider]} sign-in was cancelled`);

/**
 * The || also treats an empty message as absent: failedSignIn('apple', '') reads "Apple sign-in
 * failed".
 */
export const failedSignIn = (provider: SocialProviderName, message?: string): SocialSignInError =>
  new SocialSignInError(SOCIAL_SIGN_IN_FAILED, message || `${PROVIDER_NAMES[provider]} sign-in failed`);

// Google

export type GoogleWebClientIds = { android: string; ios: string };

export const readGoogleWebClientIds = (extra: Record<string, unknown> | undefined): GoogleWebClientIds => {
  // A missing key or a value that is not a string becomes '', so both ids are strings even when
  // extra is undefined.
  const read = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    android: read('GOOGLE_WEB_CLIENT_ID_ANDROID'),
    ios: read('GOOGLE_WEB_CLIENT_ID_IOS'),
  };
};

/**
 * Evaluated at import; a later change to the config does not reach it.
 */
export const webClientId: GoogleWebClientIds = readGoogleWebClientIds(Constants.expoConfig?.extra);

export type GoogleSignInConfiguration = { webClientId: string; offlineAccess: boolean };

export type GoogleSignInResult = {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string };
};

export const googleNotConfigured = (): SocialSignInError =>
  failedSignIn(SocialProvider.google, 'Google sign-in is not configured');

// Apple

export const APPLE_SCOPES = { fullName: 'fullName', email: 'email' } as const;
export type AppleScope = (typeof APPLE_SCOPES)[keyof typeof APPLE_SCOPES];

/**
 * Each part may be null even when the promise resolves, so a caller has to check identityToken
 * before using it.
 */
export type AppleSignInResult = {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};

// Facebook

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: string[] };
export type FacebookProfile = { first_name?: string; last_name?: string; email?: string };

export const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name';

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
