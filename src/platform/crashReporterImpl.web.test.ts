/*
 * Checks that errors nobody caught become crash reporter records. Each test installs the handlers
 * on an event target of its own, fires a browser-like event at it and reads what the fake reporter
 * received.
 */
import type { CrashReporter } from './crashReporter';
import { installGlobalErrorReporting } from './crashReporterImpl.web';

// Loading the web module also brings in its default reporter, which posts through this function;
// the mock keeps that from sending requests.
jest.mock('./devEvents', () => ({ postDevEvent: jest.fn() }));

/**
 * A new target and reporter for each test keep earlier handlers and records out of it. `recorded`
 * is a function because the calls have to be read after the event is fired.
 */
function setUp() {
  const target = new EventTarget();
  const reporter: CrashReporter = { log: jest.fn(), recordError: jest.fn() };
  installGlobalErrorReporting(target, reporter);
  const recorded = () => (reporter.recordError as jest.Mock).mock.calls.map(([record]) => record);
  return { target, recorded };
}

/** An event of the type with the fields a browser gives it. */
function event(type: string, fields: Record<string, unknown>): Event {
  // The Event constructor ignores fields it does not know, so they are added afterwards.
  return Object.assign(new Event(type), fields);
}

describe('uncaught errors on the web build', () => {
  it.each([
    [
      'an uncaught error',
      event('error', { error: new TypeError('x is not a function'), message: 'x' }),
      {
        name: 'UncaughtError: TypeError',
        message: 'x is not a function',
        errorType: 'UncaughtError',
      },
    ],
    [
      'an error event without an error object (a script error)',
      event('error', { error: null, message: 'Script error.' }),
      { name: 'UncaughtError: Error', message: 'Script error.', errorType: 'UncaughtError' },
    ],
    [
      'a promise rejected with an error and no handler',
      event('unhandledrejection', { reason: new RangeError('too far') }),
      {
        name: 'UnhandledRejection: RangeError',
        message: 'too far',
        errorType: 'UnhandledRejection',
      },
    ],
    [
      'a promise rejected with a plain value',
      event('unhandledrejection', { reason: { code: 7 } }),
      { name: 'UnhandledRejection: Error', message: '{"code":7}', errorType: 'UnhandledRejection' },
    ],
  ])('%s reaches the crash reporter', (_name, fired, expected) => {
    const { target, recorded } = setUp();
    target.dispatchEvent(fired);
    // The one-element array also proves that the event was recorded only once; the stack is left
    // out of this comparison.
    expect(recorded()).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps the stack of an error', () => {
    const { target, recorded } = setUp();
    const error = new Error('boom');
    target.dispatchEvent(event('error', { error }));
    expect(recorded()[0].stack).toBe(error.stack);
  });
});
