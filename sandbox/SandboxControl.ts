import type { IncomingHttpHeaders } from 'node:http';

export type FaultMatch = { method?: string; path: string | RegExp };

export type Fault = {
  /** Answer with this HTTP status (and a body carrying the same status). */
  httpStatus?: number;
  /** Answer HTTP 200 with this body status. */
  bodyStatus?: number;
  /** Answer HTTP 200 with a body that is not valid JSON. */
  malformedJson?: boolean;
  /** Answer the real body with one field of the wrong JSON type. */
  wrongType?: boolean;
  /** Wait this long before answering (combines with the others). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply to this many matching calls, then stop; all of them when absent. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body as received, decoded as UTF-8. */
  body: string;
  time: number;
  /** The client's scope (its browser context), when it carries one. */
  scope?: string;
};

type Rule = { match: FaultMatch; fault: Fault; left: number; scope: string | undefined };

const MAX_RECORDED = 5000;

/**
 * Faults to inject and the log of received requests, shared by the API and the HTTP control.
 *
 * A fault or a clear given with a scope concerns only the calls of that scope, so browser tests
 * running side by side cannot take or wipe each other's faults; without one it concerns every call.
 */
export class SandboxControl {
  private rules: Rule[] = [];
  private log: RecordedRequest[] = [];
  private readonly onReset: () => void;

  constructor(onReset: () => void) {
    this.onReset = onReset;
  }

  fault(match: FaultMatch, fault: Fault, scope?: string): void {
    this.rules.push({ match, fault, left: fault.times ?? Number.POSITIVE_INFINITY, scope });
  }

  clearFaults(scope?: string): void {
    this.rules = scope === undefined ? [] : this.rules.filter((r) => r.scope !== scope);
  }

  /** The fault for this call, used up once; undefined when none matches. */
  take(method: string, path: string, scope?: string): Fault | undefined {
    const rule = this.rules.find(
      (r) =>
        r.left > 0 &&
        (r.scope === undefined || r.scope === scope) &&
        (!r.match.method || r.match.method.toUpperCase() === method) &&
        (typeof r.match.path === 'string' ? r.match.path === path : r.match.path.test(path)),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }

  record(request: RecordedRequest): void {
    this.log.push(request);
    if (this.log.length > MAX_RECORDED) this.log.splice(0, this.log.length - MAX_RECORDED);
  }

  requests(scope?: string): RecordedRequest[] {
    return scope === undefined ? [...this.log] : this.log.filter((r) => r.scope === scope);
  }

  clearRequests(scope?: string): void {
    this.log = scope === undefined ? [] : this.log.filter((r) => r.scope !== scope);
  }

  /** New data from the seed; faults and the log stay as they are. */
  reset(): void {
    this.onReset();
  }
}
