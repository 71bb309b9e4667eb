import { sdkSocialSignIn } from './socialSignIn.sdk';
import type { SocialSignInService } from './socialSignIn.shared';
import * as standIn from './socialSignIn.standIn';
import { usesStandIns } from './standIns';

// Phones sign in through Google's, Apple's and Facebook's SDKs.

export * from './socialSignIn.shared';
export { DEV_SOCIAL_TOKENS, resetSocialSignIn, setSocialSignInOutcome } from './socialSignIn.standIn';
export type { SocialSignInOutcome, SocialSignInOutcomeKind } from './socialSignIn.standIn';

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
