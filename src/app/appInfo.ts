import Constants from 'expo-constants';

/** The app's version text, from its manifest (app.config.ts). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '2.32.1';
