import { sdkSocialSignIn } from './socialSignIn.sdk';
import * as standIn from './socialSignIn.web';
import type { SocialSignInService } from './socialSignIn.web';
import { usesStandIns } from './standIns';

// Phones sign in through Google's, Apple's and Facebook's SDKs; the types, errors and the
// stand-in's test controls are the browser module's.

/* eslint-disable import/export -- the phone's own calls below replace the stand-in's of the same name */
export * from './socialSignIn.web';

const service: SocialSignInService = usesStandIns() ? standIn : sdkSocialSignIn;

export const {
  configureGoogleSignIn,
  googleSignInConfiguration,
  hasPlayServices,
  signInWithGoogle,
  isAppleSignInAvailable,
  signInWithApple,
  logInWithFacebook,
  getFacebookAccessToken,
  fetchFacebookProfile,
} = service;
