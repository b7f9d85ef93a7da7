import Constants from 'expo-constants';

type FirebaseModuleName = 'analytics' | 'crashlytics';

/**
 * Returns the Firebase module instance when the build carries Firebase (its
 * service files were given at build time), otherwise undefined, so that callers
 * fall back to the console instead of crashing.
 */
export function loadFirebaseModule<T>(name: FirebaseModuleName): T | undefined {
  const extra = Constants.expoConfig?.extra as { withFirebase?: boolean } | undefined;
  if (!extra?.withFirebase) return undefined;
  try {
    // Loaded lazily so that a build without Firebase never touches its native code.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const factory =
      name === 'analytics'
        ? (require('@react-native-firebase/analytics').default as () => T)
        : (require('@react-native-firebase/crashlytics').default as () => T);
    /* eslint-enable @typescript-eslint/no-require-imports */
    return factory();
  } catch (error) {
    console.log(`[firebase] ${name} not available`, error);
    return undefined;
  }
}
