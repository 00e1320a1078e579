/*
 * Checks what the crash reporter hands to Crashlytics and to the console, with both replaced by
 * mocks. The cases cover the message, the keys and the parsed stack of a report, then values that
 * yield no frames, and finally a report the plugin refuses. The recorded call arguments are the
 * evidence, since recordError returns nothing.
 */
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { describe, expect, it, vi } from 'vitest';
import { NativeCrashReporter } from './NativeCrashReporter.ts';

/**
 * The default mock resolves, as an accepted report does; a test passes its own to simulate a
 * refusal.
 */
function reporter(recordException = vi.fn(async (_options: RecordExceptionOptions) => {})) {
  const out = { error: vi.fn() };
  return { recordException, out, reporter: new NativeCrashReporter({ recordException }, out) };
}

/**
 * A named function, so that the top frame of the error's stack carries a function name the first
 * test can look for.
 */
function thrownAt(): Error {
  return new Error('The region tree could not be read');
}

describe('NativeCrashReporter', () => {
  it('records an error with its message, parsed stack, fatal flag and reason', () => {
    const { reporter: r, recordException, out } = reporter();
    const error = thrownAt();
    r.recordError(error, { fatal: true, reason: 'start-up' });
    expect(out.error).toHaveBeenCalledWith('Fatal error', 'start-up', error);
    // No await is needed: recordError calls the plugin before it returns.
    const sent = recordException.mock.calls[0]![0];
    expect(sent.message).toBe('Error: The region tree could not be read');
    expect(sent.keysAndValues).toEqual([
      { key: 'fatal', value: true, type: 'boolean' },
      { key: 'reason', value: 'start-up', type: 'string' },
    ]);
    expect(sent.stacktrace![0]).toMatchObject({
      functionName: 'thrownAt',
      fileName: expect.stringContaining('NativeCrashReporter.test.ts'),
      lineNumber: expect.any(Number),
    });
  });

  // The last two rows reach the fallbacks of the message: an error with an empty message is sent
  // as its name alone, and undefined, for which JSON.stringify gives no text, goes through
  // String().
  it.each([
    ['a string', 'Unknown route /x', 'Unknown route /x'],
    ['a record', { status: 500 }, '{"status":500}'],
    ['a nameless error', Object.assign(new Error(''), { name: 'TypeError' }), 'TypeError'],
    ['undefined', undefined, 'undefined'],
  ])('sends %s without a stack', (_label, thrown, message) => {
    const { reporter: r, recordException } = reporter();
    // A real Error brings its own stack, so it is emptied here to leave nothing to parse.
    const error = thrown instanceof Error ? Object.assign(thrown, { stack: '' }) : thrown;
    r.recordError(error, { fatal: false });
    expect(recordException).toHaveBeenCalledWith({
      message,
      keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }],
    });
  });

  it('reads named and anonymous frames of a WebView stack and skips native ones', () => {
    const { reporter: r, recordException } = reporter();
    const stack = [
      'TypeError: x is undefined',
      '    at GeoAreaServiceImpl.getAreas (https://localhost/assets/index-AbC.js:12:345)',
      '    at https://localhost/assets/index-AbC.js:7:8',
      '    at new Promise (<anonymous>)',
      '    at async main (https://localhost/assets/index-AbC.js:1:99)',
    ].join('\n');
    r.recordError(Object.assign(new TypeError('x is undefined'), { stack }), { fatal: false });
    expect(recordException.mock.calls[0]![0].stacktrace).toEqual([
      {
        functionName: 'GeoAreaServiceImpl.getAreas',
        fileName: 'https://localhost/assets/index-AbC.js',
        lineNumber: 12,
      },
      { fileName: 'https://localhost/assets/index-AbC.js', lineNumber: 7 },
      { functionName: 'async main', fileName: 'https://localhost/assets/index-AbC.js', lineNumber: 1 },
    ]);
  });

  it('keeps the message when the stack cannot be parsed', () => {
    const { reporter: r, recordException } = reporter();
    // A stack that is not empty but has no line matching a frame; the report still goes out.
    r.recordError(Object.assign(new Error('odd'), { stack: 'no frames here' }), { fatal: false });
    expect(recordException.mock.calls[0]![0]).toMatchObject({ message: 'Error: odd' });
  });

  it('prints a refused report instead of rejecting, so it never loops back as a new error', async () => {
    const unhandled = vi.fn();
    // Node emits this event for a rejection nobody handles, which is how a missing catch would
    // show up.
    process.on('unhandledRejection', unhandled);
    try {
      const { reporter: r, out } = reporter(
        vi.fn(async () => Promise.reject(new Error('Firebase not set up'))),
      );
      r.recordError(new Error('first'), { fatal: true });
      // A zero timer lets the refused promise reach its handler, and Node raise the event if there
      // were none, before the checks run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(out.error).toHaveBeenLastCalledWith('The crash report could not be recorded', expect.any(Error));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check does not leave the handler on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
