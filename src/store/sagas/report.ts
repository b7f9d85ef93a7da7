import { crashReporter } from '@/platform/crashReporter';

/** Name of every non-fatal record of the content tasks. */
export const API_ERROR_NAME = 'APIError: menu';
export const API_ERROR_TYPE = 'APIError';

function readText(error: unknown, key: 'message' | 'stack'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function toJson(error: unknown): string {
  try {
    return JSON.stringify(error, null, 4) ?? String(error);
  } catch {
    // A record that cannot be serialised (a cycle) is still reported.
    return String(error);
  }
}

/** Sends a failed fetch to the crash reporter: a log line and a non-fatal record. */
export function report(error: unknown, text: string): void {
  const json = toJson(error);
  crashReporter.log(json);
  crashReporter.recordError({
    name: API_ERROR_NAME,
    message: readText(error, 'message') ?? text,
    stack: readText(error, 'stack') ?? json,
    errorType: API_ERROR_TYPE,
  });
}
