import type { CrashReporter } from './CrashReporter.ts';

/** Prints each recorded error with its stack on the console (the browser build's crash reports). */
export class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const label = `${options.fatal ? 'Fatal' : 'Non-fatal'} error${options.reason ? ` in ${options.reason}` : ''}`;
    const stack = error instanceof Error && error.stack ? error.stack : String(error);
    console.error(`${label}: ${stack}`);
  }
}
