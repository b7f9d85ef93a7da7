/*
 * Passes log lines and non-fatal errors to Crashlytics, or to the console when the module is not
 * available.
 */
import type { CrashReporter, NonFatalError } from './crashReporter';
import { loadFirebaseModule } from './firebase';

interface CrashlyticsModule {
  log(line: string): void;
  recordError(error: Error, jsErrorName?: string): void;
}

const crashlytics = loadFirebaseModule<CrashlyticsModule>('crashlytics');

export const crashReporter: CrashReporter = {
  log(line: string) {
    if (crashlytics) crashlytics.log(line);
    else console.log('[crashlytics] log', line);
  },
  recordError(record: NonFatalError) {
    // Crashlytics takes an Error, so one is rebuilt from the record. Its stack is overwritten, as
    // it would otherwise point to this line.
    const error = new Error(record.message);
    error.name = record.name;
    error.stack = record.stack;
    if (crashlytics) crashlytics.recordError(error, record.errorType);
    else console.log('[crashlytics] recordError', record);
  },
};
