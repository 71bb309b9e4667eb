import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults
// point at the local back-end in devserver/.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// A release reaches its back-end over TLS only: a plain address in its settings is a deployment
// mistake, so the build stops instead of shipping it.
const RELEASE_SCHEMES = {
  API_HOST: 'https:',
  CABLE_HOST: 'wss:',
  STORAGE_HOST: 'https:',
  WEB_LINKING_PREFIX: 'https:',
  WEB_FRONTEND_PREFIX: 'https:',
} as const;

const protocolOf = (address: string): string => {
  try {
    return new URL(address).protocol;
  } catch {
    return '';
  }
};

const isRelease = (settings: Record<string, string | undefined>) => settings.APP_ENV === 'production';

export const checkReleaseHosts = (extra: Record<string, string>): void => {
  if (!isRelease(extra)) return;
  for (const [key, scheme] of Object.entries(RELEASE_SCHEMES)) {
    if (protocolOf(extra[key] ?? '') !== scheme) {
      throw new Error(`${key} must be a ${scheme}// address in a production build, not "${extra[key]}"`);
    }
  }
};

// What the phone SDKs need, with the made-up value a development build runs with. A release takes
// each from the environment and refuses the development value.
export const SDK_SETTINGS = {
  GOOGLE_WEB_CLIENT_ID_ANDROID: {
    service: 'Google sign-in',
    development: '0000000000000-devandroid0000000000000000000000.apps.googleusercontent.com',
  },
  GOOGLE_WEB_CLIENT_ID_IOS: {
    service: 'Google sign-in',
    development: '000000000000-devios00000000000000000000000000.apps.googleusercontent.com',
  },
  GOOGLE_IOS_URL_SCHEME: {
    service: 'Google sign-in',
    development: 'com.googleusercontent.apps.000000000000-devios00000000000000000000000000',
  },
  FACEBOOK_APP_ID: { service: 'the Facebook SDK', development: '000000000000000' },
  FACEBOOK_CLIENT_TOKEN: { service: 'the Facebook SDK', development: 'dev-facebook-client-token' },
  // Made-up Firebase projects, so that a development build and the native-config check run without
  // a real one.
  GOOGLE_SERVICES_JSON: {
    service: 'Firebase Analytics',
    development: './native/firebase/google-services.development.json',
  },
  GOOGLE_SERVICE_INFO_PLIST: {
    service: 'Firebase Analytics',
    development: './native/firebase/GoogleService-Info.development.plist',
  },
  ADJUST_APP_TOKEN: { service: 'the attribution SDK', development: 'dev-adjust-token' },
  ADJUST_PURCHASE_EVENT_TOKEN: { service: 'the attribution SDK', development: 'dev-purchase-event' },
} as const;
type SdkSetting = keyof typeof SDK_SETTINGS;

// The payment gateway has only its development stand-in; a release waits for its native bridge.
export const HAS_PAYMENT_GATEWAY_BRIDGE = false;

// Each check names the one setting to fix, in one line.
export const checkReleaseServices = (
  settings: Record<string, string | undefined>,
  hasPaymentGatewayBridge = HAS_PAYMENT_GATEWAY_BRIDGE,
): void => {
  if (!isRelease(settings)) return;
  if (settings.USE_STAND_INS === 'true') {
    throw new Error('USE_STAND_INS must not be set in a production build: it carries no stand-ins');
  }
  for (const [key, { service, development }] of Object.entries(SDK_SETTINGS)) {
    if (!settings[key] || settings[key] === development) {
      throw new Error(
        `${key} must be set in a production build (${service}), not left empty or at its development value`,
      );
    }
  }
  if (!hasPaymentGatewayBridge) {
    throw new Error(
      "A production build needs the payment gateway's native bridge; src/platform/paymentGateway.ts is a development stand-in",
    );
  }
};

const sdkSetting = (name: SdkSetting): string =>
  process.env[name] || (isRelease(process.env) ? '' : SDK_SETTINGS[name].development);

const withCheckedHosts = (extra: Record<string, string>) => {
  checkReleaseHosts(extra);
  checkReleaseServices({ ...process.env, ...extra });
  return extra;
};

// Why the app asks; each permission is asked for when the feature is first used.
const PURPOSES = {
  camera:
    'Vorla uses the camera to take photos of the items you list and of your profile picture, and to record video reviews.',
  photos:
    'Vorla opens your photo library so you can add photos to your listings and your profile, and pick videos for reviews.',
  microphone: 'Vorla uses the microphone to record the sound of your video reviews.',
  location: 'Vorla uses your location while you use the app to show buy-now prices for where you are.',
  tracking:
    'Vorla uses this to learn which of its ads brought you to the app. Your choice does not change what you can do in the app.',
};

// Exactly what the app uses on Android; whatever a library or the template adds beyond this is removed.
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Push messages show, and may vibrate.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // The attribution SDK reads the advertising id once the user allows tracking.
  'com.google.android.gms.permission.AD_ID',
];

const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const devserverPort = env('DEVSERVER_PORT', '3100');
  // The browser build's own origin, so links to it open in development.
  const webOrigin = `http://127.0.0.1:${env('WEB_PORT', '8081')}`;
  const googleIosUrlScheme = sdkSetting('GOOGLE_IOS_URL_SCHEME');
  const facebookAppId = sdkSetting('FACEBOOK_APP_ID');
  const facebookClientToken = sdkSetting('FACEBOOK_CLIENT_TOKEN');

  const webLinkingPrefix = env('WEB_LINKING_PREFIX', `${webOrigin}/`);
  const webFrontendPrefix = env('WEB_FRONTEND_PREFIX', `http://localhost:${env('WEB_PORT', '8081')}/`);

  // The marketplace's https addresses open the app: universal links on iOS, verified app links on
  // Android. A plain development address is no such link.
  const linkHosts = [
    ...new Set(
      [webLinkingPrefix, webFrontendPrefix]
        .filter((prefix) => protocolOf(prefix) === 'https:')
        .map((prefix) => new URL(prefix).hostname),
    ),
  ];

  return {
    ...config,
    name: 'Vorla',
    slug: 'vorla',
    scheme: 'vorla',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.vorla.app',
      supportsTablet: false,
      googleServicesFile: sdkSetting('GOOGLE_SERVICE_INFO_PLIST'),
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      usesAppleSignIn: true,
    },
    android: {
      package: 'com.vorla.app',
      // Device backups would carry the app's storage, the cart token with it, off the phone.
      allowBackup: false,
      googleServicesFile: sdkSetting('GOOGLE_SERVICES_JSON'),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      intentFilters: linkHosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts.map((host) => ({ scheme: 'https', host, pathPrefix: '/' })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    web: { bundler: 'metro', output: 'single', name: 'Vorla' },
    plugins: [
      '@sentry/react-native',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-notifications',
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-video',
      [
        'expo-image-picker',
        {
          cameraPermission: PURPOSES.camera,
          photosPermission: PURPOSES.photos,
          microphonePermission: PURPOSES.microphone,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSES.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PURPOSES.tracking }],
      'expo-apple-authentication',
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Vorla',
          // Started by the app itself, and collecting nothing before the user's tracking answer.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: PURPOSES.tracking,
        },
      ],
      '@react-native-firebase/app',
      // The Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
      // A development build that sets it runs the offline stand-ins of the outside services on phones too.
      ...(process.env.USE_STAND_INS ? { USE_STAND_INS: process.env.USE_STAND_INS } : {}),
      ADJUST_APP_TOKEN: sdkSetting('ADJUST_APP_TOKEN'),
      ADJUST_PURCHASE_EVENT_TOKEN: sdkSetting('ADJUST_PURCHASE_EVENT_TOKEN'),
      FACEBOOK_APP_ID: facebookAppId,
      GOOGLE_WEB_CLIENT_ID_ANDROID: sdkSetting('GOOGLE_WEB_CLIENT_ID_ANDROID'),
      GOOGLE_WEB_CLIENT_ID_IOS: sdkSetting('GOOGLE_WEB_CLIENT_ID_IOS'),
      WEB_LINKING_PREFIX: webLinkingPrefix,
      WEB_FRONTEND_PREFIX: webFrontendPrefix,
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
  };
};
