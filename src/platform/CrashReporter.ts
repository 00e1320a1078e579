/** Records errors for the crash reports (Crashlytics on Android; console or memory elsewhere). */
export interface CrashReporter {
  /** `fatal` marks errors nothing else caught; `reason` names where the error came from. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void;
}

let current: CrashReporter | undefined;

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** The reporter set at start-up; errors before that are printed on the console only. */
export function crashReporter(): CrashReporter {
  return current ?? consoleFallback;
}

const consoleFallback: CrashReporter = {
  recordError(error, { fatal, reason }) {
    console.error(fatal ? 'Fatal error' : 'Error', reason ?? '', error);
  },
};
