import AppConfig from '@/config/AppConfig';
import { attributionConfig, startAttribution } from '@/platform/attribution';
import { captureException } from '@/platform/crashReporting';
import { initFacebookSdk, setAdvertiserTrackingEnabled } from '@/platform/facebook';
import { requestTrackingAuthorization, TrackingAuthorizationStatus } from '@/platform/trackingConsent';

export { initFacebookSdk };

// Only an authorized answer turns advertiser tracking on; every other answer
// leaves it as it was.
export const applyTrackingAnswer = async (status: number): Promise<void> => {
  if (status === TrackingAuthorizationStatus.authorized) await setAdvertiserTrackingEnabled(true);
};

// The attribution SDK starts without waiting for the user's tracking answer.
export const getAdjustConfig = (): void => {
  const config = attributionConfig(AppConfig);
  requestTrackingAuthorization()
    .then(applyTrackingAnswer)
    .catch(() => undefined);
  startAttribution(config);
};

// Attribution needs the Facebook SDK up first; when that fails, attribution
// stays off for this run and the failure goes to the crash reporter.
export const startOutsideSdks = async (): Promise<void> => {
  try {
    await initFacebookSdk();
  } catch (error) {
    captureException(error);
    return;
  }
  getAdjustConfig();
};
