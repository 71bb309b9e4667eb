/*
 * Adapts three sign-in SDKs to one service interface, so callers see the same result shapes and
 * errors whichever provider is used. Google must be configured before its sign-in, and that
 * configuration is the only state kept here. Google and Apple report a cancel by throwing, while
 * Facebook returns it as a flag and leaves the token and profile to separate calls.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import {
  cancelledSignIn,
  failedSignIn,
  googleNotConfigured,
  SocialProvider,
  type FacebookProfile,
  type GoogleSignInConfiguration,
  type SocialProviderName,
  type SocialSignInService,
} from './socialSignIn.web';

// Google, Apple and Facebook sign-in through their own SDKs. Their errors are handed on with the
// SDK's own message, never with the tokens or the address the user signed in with.

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

const FACEBOOK_PROFILE_FIELDS = 'email,first_name,last_name';

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

/**
 * Tells a user's cancel from a real failure by the provider's own code, passed in because Google
 * and Apple use different ones. An error without a code counts as a failure.
 */
const signInFailure = (provider: SocialProviderName, error: unknown, cancelCode: string) =>
  isErrorWithCode(error) && error.code === cancelCode
    ? cancelledSignIn(provider)
    : failedSignIn(provider, messageOf(error));

const APPLE_SCOPE_OF = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

/**
 * Graph results are untyped; a field that is absent or not text becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

let googleConfiguration: GoogleSignInConfiguration | null = null;

export const sdkSocialSignIn: SocialSignInService = {
  configureGoogleSignIn: (configuration) => {
    GoogleSignin.configure(configuration);
    // Stored after the SDK call, so if configure throws, the previous configuration stays in
    // force.
    googleConfiguration = configuration;
  },
  googleSignInConfiguration: () => googleConfiguration,
  hasPlayServices: (options) =>
    GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? true,
    }),
  signInWithGoogle: async () => {
    // A missing or empty webClientId stops here, before any Google screen opens.
    if (!googleConfiguration?.webClientId) throw googleNotConfigured();
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw signInFailure(SocialProvider.google, error, statusCodes.SIGN_IN_CANCELLED);
    }
    // A cancel can also arrive as a normal response rather than an error; both ways end in the
    // same cancelled error.
    if (response.type === 'cancelled') throw cancelledSignIn(SocialProvider.google);
    const { idToken, user } = response.data;
    return { idToken, user: { givenName: user.givenName, familyName: user.familyName, email: user.email } };
  },
  isAppleSignInAvailable: () => Platform.OS === 'ios',
  signInWithApple: async (scopes) => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => APPLE_SCOPE_OF[scope]),
      });
      // Apple gives the name and email only on the first authorisation, so null in either is
      // normal on later sign-ins.
      return {
        identityToken: credential.identityToken,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        email: credential.email,
      };
    } catch (error) {
      throw signInFailure(SocialProvider.apple, error, APPLE_CANCELLED);
    }
  },
  logInWithFacebook: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A result without a permission list becomes an empty array, so callers can search it without
    // a null check.
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: (result.grantedPermissions ?? []).map(String),
    };
  },
  getFacebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  fetchFacebookProfile: () =>
    new Promise<FacebookProfile | null>((resolve) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
        (error, result) => {
          if (error || !result) {
            // A failed request resolves to null instead of rejecting, so a caller goes on without
            // a profile and needs no catch for it.
            resolve(null);
            return;
          }
          resolve({
            first_name: text(result.first_name),
            last_name: text(result.last_name),
            email: text(result.email),
          });
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};
