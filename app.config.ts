import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults
// point at the local back-end in devserver/.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const devserverPort = env('DEVSERVER_PORT', '3100');
// The browser build's own origin, so links to it open in development.
const webOrigin = `http://127.0.0.1:${env('WEB_PORT', '8081')}`;

// A release reaches its back-end over TLS only: a plain address in its settings is a deployment
// mistake, so the build stops instead of shipping it.
const RELEASE_SCHEMES = { API_HOST: 'https:', CABLE_HOST: 'wss:', STORAGE_HOST: 'https:' } as const;

const protocolOf = (address: string): string => {
  try {
    return new URL(address).protocol;
  } catch {
    return '';
  }
};

export const checkReleaseHosts = (extra: Record<string, string>): void => {
  if (extra.APP_ENV !== 'production') return;
  for (const [key, scheme] of Object.entries(RELEASE_SCHEMES)) {
    if (protocolOf(extra[key] ?? '') !== scheme) {
      throw new Error(`${key} must be a ${scheme}// address in a production build, not "${extra[key]}"`);
    }
  }
};

const withCheckedHosts = (extra: Record<string, string>) => {
  checkReleaseHosts(extra);
  return extra;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorla',
  slug: 'vorla',
  scheme: 'vorla',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vorla.app', supportsTablet: false },
  android: { package: 'com.vorla.app' },
  web: { bundler: 'metro', output: 'single', name: 'Vorla' },
  plugins: [
    '@sentry/react-native',
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    'expo-image',
    '@react-native-community/datetimepicker',
    'expo-video',
  ],
  extra: withCheckedHosts({
    API_HOST: env('API_HOST', `http://127.0.0.1:${devserverPort}`),
    CABLE_HOST: env('CABLE_HOST', `ws://127.0.0.1:${devserverPort}/cable`),
    // Listing photos go to this origin only; in development the local back-end stores them.
    STORAGE_HOST: env('STORAGE_HOST', `http://127.0.0.1:${devserverPort}`),
    SENTRY_DSN: env('SENTRY_DSN', ''),
    SENTRY_ENABLE: env('SENTRY_ENABLE', 'false'),
    MERCHANT_ID: env('MERCHANT_ID', 'merchant.com.vorla.dev'),
    APP_ENV: env('APP_ENV', 'development'),
    APP_CONFIG: env('APP_CONFIG', 'development'),
    ADJUST_APP_TOKEN: env('ADJUST_APP_TOKEN', 'dev-adjust-token'),
    ADJUST_PURCHASE_EVENT_TOKEN: env('ADJUST_PURCHASE_EVENT_TOKEN', 'dev-purchase-event'),
    FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', 'dev-facebook-app-id'),
    GOOGLE_WEB_CLIENT_ID_ANDROID: env(
      'GOOGLE_WEB_CLIENT_ID_ANDROID',
      '0000000000000-devandroid0000000000000000000000.apps.googleusercontent.com',
    ),
    GOOGLE_WEB_CLIENT_ID_IOS: env(
      'GOOGLE_WEB_CLIENT_ID_IOS',
      '000000000000-devios00000000000000000000000000.apps.googleusercontent.com',
    ),
    WEB_LINKING_PREFIX: env('WEB_LINKING_PREFIX', `${webOrigin}/`),
    WEB_FRONTEND_PREFIX: env('WEB_FRONTEND_PREFIX', `http://localhost:${env('WEB_PORT', '8081')}/`),
    WEB_LINK_PREFIX: env('WEB_LINK_PREFIX', `${webOrigin}/app/`),
    IOS_APP_STORE_URL: env('IOS_APP_STORE_URL', 'itms-apps://apps.apple.com/app/id0000000000'),
    MAPBOX_HOST: env('MAPBOX_HOST', `http://127.0.0.1:${devserverPort}`),
    DEEP_AR_VIEWER_URL: env('DEEP_AR_VIEWER_URL', `http://127.0.0.1:${devserverPort}/viewer/`),
    MAPBOX_ACCESS_TOKEN: env('MAPBOX_ACCESS_TOKEN', 'pk.dev-local-geocoding'),
    SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@vorla.example'),
    FACEBOOK_PAGE_URL: env('FACEBOOK_PAGE_URL', 'https://www.facebook.com/vorla.example'),
    TWITTER_PAGE_URL: env('TWITTER_PAGE_URL', 'https://twitter.com/vorla_example'),
    YOUTUBE_PAGE_URL: env('YOUTUBE_PAGE_URL', 'https://www.youtube.com/@vorla.example'),
    INSTAGRAM_PAGE_URL: env('INSTAGRAM_PAGE_URL', 'https://www.instagram.com/vorla.example'),
  }),
});
