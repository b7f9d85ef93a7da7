import { crashReporter } from '@/platform/crashReporter';

/** Where in the screen tree a render error was caught. */
export type BoundaryLevel = 'root' | 'screen' | 'row';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

/**
 * Sends a render error that a boundary caught to the crash reporter as a non-fatal
 * record, its stack followed by the component stack, so a report names the component.
 */
export function reportCaughtError(
  error: unknown,
  componentStack: string | null | undefined,
  level: BoundaryLevel,
  name: string,
): void {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  try {
    crashReporter.recordError({
      name: `RenderError: ${level} ${name}`,
      message: messageOf(error),
      stack: componentStack ? `${stack}\nComponent stack:${componentStack}` : stack,
      errorType: 'RenderError',
    });
  } catch (reportError) {
    // A reporter that fails must not take the boundary's fallback down with it.
    console.log('crash report not sent', reportError);
  }
}
