import { ConsoleCrashReporter } from './ConsoleCrashReporter.ts';

/** Records errors for the crash reports (Crashlytics on Android; console or memory elsewhere). */
export interface CrashReporter {
  /** `fatal` marks errors nothing else caught; `reason` names where the error came from. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

let current: CrashReporter | undefined;

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** The reporter set at start-up; without one, errors are printed on the console. */
export function crashReporter(): CrashReporter {
  return current ?? consoleFallback;
}

const consoleFallback: CrashReporter = new ConsoleCrashReporter();
