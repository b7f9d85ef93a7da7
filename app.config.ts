import type { ExpoConfig } from 'expo/config';

// This file is compiled on its own, so it cannot import the app's TypeScript modules:
// these are the theme's colours (src/theme/colors.ts); the native build check compares
// the built splash screen with the theme.
const LIGHT_BACKGROUND = '#FFFFFF'; // lightColors.background
const DARK_BACKGROUND = '#1C242D'; // darkColors.background
const LIGHT_STATUS_BAR = '#F9F9F9'; // lightColors.statusBar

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
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'lt.qmb.app',
    supportsTablet: true,
    infoPlist: {
      // iOS answers canOpenURL only for the schemes listed here, the app's own included.
      LSApplicationQueriesSchemes: ['qmb', 'https', 'http', 'mailto', 'tel'],
    },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'lt.qmb.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: LIGHT_BACKGROUND,
    },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QMB',
    lang: 'lt',
    favicon: './assets/favicon.png',
    themeColor: LIGHT_STATUS_BAR,
    backgroundColor: LIGHT_BACKGROUND,
  },
  plugins: [
    'expo-font',
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/splash-icon-dark.png', backgroundColor: DARK_BACKGROUND },
      },
    ],
    // Lets canOpenURL see the apps that open mailto: and tel: links on Android 11+.
    './plugins/withAndroidLinkQueries.js',
    // Push notifications; the app id itself is the EXPO_PUBLIC_ONE_SIGNAL_APP_ID setting.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
    // Audio and video keep playing with the screen off (the iOS audio background mode),
    // and the lock screen and notification shade show the player's controls.
    [
      'react-native-video',
      {
        enableBackgroundAudio: true,
        enableNotificationControls: true,
        androidExtensions: {
          useExoplayerRtsp: false,
          useExoplayerSmoothStreaming: false,
          useExoplayerDash: false,
          useExoplayerHls: true,
        },
      },
    ],
    ...firebasePlugins,
  ],
  extra: {
    withFirebase,
  },
};

export default config;
