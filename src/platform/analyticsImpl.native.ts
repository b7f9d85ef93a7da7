/*
 * Sends screen views to Firebase Analytics, or writes them to the console when the module could
 * not be loaded.
 */
import type { Analytics } from './analytics';
import { loadFirebaseModule } from './firebase';

interface AnalyticsModule {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

/**
 * Looked up once, when this module loads; undefined selects the console for the whole run.
 */
const firebaseAnalytics = loadFirebaseModule<AnalyticsModule>('analytics');

export const analytics: Analytics = {
  logScreenView(screenName: string, screenClass: string) {
    if (!firebaseAnalytics) {
      console.log('[analytics] screen view', screenName);
      return;
    }
    // Callers do not wait for the report, so a rejection is handled here.
    firebaseAnalytics
      .logScreenView({ screen_name: screenName, screen_class: screenClass })
      .catch((error: unknown) => console.log('[analytics] screen view failed', error));
  },
};
