// Settings of the build: EXPO_PUBLIC_* variables, inlined by the bundler. None is a secret;
// a missing one turns its feature off.

const env = (value: string | undefined): string => (value ?? '').trim();

export const DEFAULT_SERVER_URL = 'http://127.0.0.1:8787';

export const settings = {
  /** The content server; by default the one `npm start` runs beside the web build. */
  serverUrl: env(process.env.EXPO_PUBLIC_SERVER_URL) || DEFAULT_SERVER_URL,
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  },
  configCatKey: env(process.env.EXPO_PUBLIC_CONFIGCAT_KEY),
  sentryDsn: env(process.env.EXPO_PUBLIC_SENTRY_DSN),
  supportMail: env(process.env.EXPO_PUBLIC_SUPPORT_MAIL),
  termsUrl: env(process.env.EXPO_PUBLIC_TERMS_URL),
  privacyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_URL),
  appStoreId: env(process.env.EXPO_PUBLIC_APP_STORE_ID),
  /** Set only by the journey and benchmark builds: lets the page read cues and reach the store. */
  testHooks: env(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
  /** Asked for by a developer: debug lines (the logger's, the picture capture's) reach the console. */
  debugLogs: env(process.env.EXPO_PUBLIC_DEBUG_LOGS) === '1',
  planPictures: env(process.env.EXPO_PUBLIC_PLAN_PICTURES),
  sharePictureBackground: env(process.env.EXPO_PUBLIC_SHARE_PICTURE_BACKGROUND),
};
