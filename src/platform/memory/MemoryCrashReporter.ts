/*
 * Appends reported errors to an array in call order, keeping the error value itself rather than a
 * text of it.
 */
import type { CrashReporter } from '../CrashReporter.ts';

export interface RecordedCrash {
  error: unknown;
  fatal: boolean;
  reason: string | undefined;
}

/** Keeps every recorded error in memory, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: RecordedCrash[] = [];

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    // An omitted reason is stored as undefined.
    this.records.push({ error, fatal: options.fatal, reason: options.reason });
  }
}
