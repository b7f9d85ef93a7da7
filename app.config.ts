import type { ExpoConfig } from 'expo/config';

// Firebase needs its service files at build time. They are deployment settings:
// the build reads them from the paths in GOOGLE_SERVICES_JSON (Android) and
// GOOGLE_SERVICE_INFO_PLIST (iOS). Without them the Firebase plugins stay out of
// the build and crash reports and analytics fall back to the console.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesFile || googleServiceInfoPlist);

const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
    ]
  : [];

const config: ExpoConfig = {
  name: 'qmbApp',
  slug: 'qmbApp',
  scheme: 'qmb',
  version: '2.32.1',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'lt.qmb.app',
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'lt.qmb.app',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QMB',
  },
  plugins: [
    'expo-font',
    // Push notifications; the app id itself is the EXPO_PUBLIC_ONE_SIGNAL_APP_ID setting.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    ...firebasePlugins,
  ],
  extra: {
    withFirebase,
  },
};

export default config;
