import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from '../CrashReporter.ts';

/** The part of the Crashlytics plugin's JavaScript interface the reporter uses. */
export type CrashlyticsApi = Pick<FirebaseCrashlyticsPlugin, 'recordException'>;

/**
 * Crash reports on Android: each error goes to Crashlytics with its parsed stack, whether it was
 * fatal and where it came from. A script error cannot end the process the way a native crash does,
 * so fatal ones are recorded as exceptions marked `fatal`. Each error is printed on the console too.
 */
export class NativeCrashReporter implements CrashReporter {
  readonly #crashlytics: CrashlyticsApi;
  readonly #console: Pick<Console, 'error'>;

  constructor(crashlytics: CrashlyticsApi, out: Pick<Console, 'error'> = console) {
    this.#crashlytics = crashlytics;
    this.#console = out;
  }

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    this.#console.error(options.fatal ? 'Fatal error' : 'Error', options.reason ?? '', error);
    const keysAndValues: { key: string; value: string | boolean; type: 'string' | 'boolean' }[] = [
      { key: 'fatal', value: options.fatal, type: 'boolean' },
    ];
    if (options.reason) keysAndValues.push({ key: 'reason', value: options.reason, type: 'string' });
    const stacktrace = stackOf(error);
    // A failed report must not reject unhandled: that would come back here as a new fatal error.
    void this.#crashlytics
      .recordException({ message: messageOf(error), keysAndValues, ...(stacktrace ? { stacktrace } : {}) })
      .catch((failure: unknown) => this.#console.error('The crash report could not be recorded', failure));
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** A frame of a V8 stack, the WebView's form: "at name (file:line:column)" or "at file:line:column". */
const FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

function stackOf(error: unknown): StackFrame[] | undefined {
  if (!(error instanceof Error) || !error.stack) return undefined;
  const frames: StackFrame[] = [];
  for (const line of error.stack.split('\n')) {
    const match = FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName: fileName!,
      lineNumber: Number(lineNumber),
    });
  }
  // Without frames the message alone is sent.
  return frames.length > 0 ? frames : undefined;
}
