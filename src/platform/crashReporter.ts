/** A non-fatal error record for the crash reporter. */
export interface NonFatalError {
  /** Name the record is grouped under, e.g. "APIError: menu". */
  name: string;
  message: string;
  stack: string;
  /** Error-type label, e.g. "APIError". */
  errorType: string;
}

export interface CrashReporter {
  /** Adds a line to the crash reporter's log. */
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: NonFatalError): void;
}

export { crashReporter } from './crashReporterImpl';
