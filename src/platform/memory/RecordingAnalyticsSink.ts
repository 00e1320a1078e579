/*
 * Logs events to an array in call order, with small readers for names and the latest entry.
 */
import type { AnalyticsParameters, AnalyticsSink } from '../AnalyticsSink.ts';

export interface RecordedAnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters;
}

/** Keeps every event in memory so tests can read what was sent. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedAnalyticsEvent[] = [];

  logEvent(name: string, parameters: AnalyticsParameters = {}): void {
    // The shallow copy keeps the record as sent if the caller later reuses its parameters object.
    this.events.push({ name, parameters: { ...parameters } });
  }

  names(): string[] {
    return this.events.map((event) => event.name);
  }

  last(): RecordedAnalyticsEvent | undefined {
    return this.events[this.events.length - 1];
  }

  clear(): void {
    // Empties the same array in place, so a reference a test already holds is emptied too.
    this.events.length = 0;
  }
}
