import type { CrashReporter, NonFatalError } from './crashReporter';
import { postDevEvent } from './devEvents';

export const crashReporter: CrashReporter = {
  log(line: string) {
    postDevEvent({ service: 'crashlytics', method: 'log', args: [line] });
  },
  recordError(record: NonFatalError) {
    postDevEvent({ service: 'crashlytics', method: 'recordError', args: [record] });
  },
};

/** The part of `window` the error handlers need. */
export interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

function describe(reason: unknown): { name: string; message: string; stack: string } {
  if (reason instanceof Error) {
    return { name: reason.name, message: reason.message, stack: reason.stack ?? '' };
  }
  let message: string;
  try {
    message = typeof reason === 'string' ? reason : (JSON.stringify(reason) ?? String(reason));
  } catch {
    message = String(reason);
  }
  return { name: 'Error', message, stack: '' };
}

/**
 * Sends every error that nothing caught to the crash reporter: uncaught errors
 * (`error` events) and promises rejected with no handler (`unhandledrejection`).
 * The phone builds get the same from the native crash reporter.
 */
export function installGlobalErrorReporting(
  target: ErrorEventTarget,
  reporter: CrashReporter = crashReporter,
): void {
  target.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    const described = describe(error ?? message);
    reporter.recordError({
      name: `UncaughtError: ${described.name}`,
      message: described.message,
      stack: described.stack,
      errorType: 'UncaughtError',
    });
  });
  target.addEventListener('unhandledrejection', (event) => {
    const described = describe((event as PromiseRejectionEvent).reason);
    reporter.recordError({
      name: `UnhandledRejection: ${described.name}`,
      message: described.message,
      stack: described.stack,
      errorType: 'UnhandledRejection',
    });
  });
}

// The browser build installs the handlers once, when the crash reporter is first loaded
// (at start-up: the navigation reporter and the background tasks use it).
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  installGlobalErrorReporting(window);
}
