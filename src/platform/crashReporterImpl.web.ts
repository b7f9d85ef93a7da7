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
