import { expoConfig } from '@/config/expoConfig';

// The Google sign-in web client id of each platform; it belongs to the deployment and comes with
// the build. Kept apart from sign-in itself, which loads with the sign-in screen.

export type GoogleWebClientIds = { android: string; ios: string };

export const readGoogleWebClientIds = (extra: Record<string, unknown> | undefined): GoogleWebClientIds => {
  const read = (key: string) => (typeof extra?.[key] === 'string' ? (extra[key] as string) : '');
  return {
    android: read('GOOGLE_WEB_CLIENT_ID_ANDROID'),
    ios: read('GOOGLE_WEB_CLIENT_ID_IOS'),
  };
};

export const webClientId: GoogleWebClientIds = readGoogleWebClientIds(expoConfig?.extra);
