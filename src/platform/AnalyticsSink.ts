/** Parameter values of an analytics event: texts or integers. */
export type AnalyticsParameters = Record<string, string | number>;

/** Where analytics events go; delivery is the sink's business and never fails the caller. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}
