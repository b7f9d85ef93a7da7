import Constants from 'expo-constants';

/** The app's version text, from its manifest (app.config.ts). */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '2.32.1';

/** The app's name in the browser: the web name of app.config.ts. */
export const APP_WEB_NAME: string = Constants.expoConfig?.web?.name ?? 'QMB';
