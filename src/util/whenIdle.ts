export interface IdleOptions {
  /** At the latest after this long, idle or not; without it, only when idle. */
  timeoutMs?: number;
  /** Where the browser has no idle callbacks: after this long. */
  fallbackMs: number;
}

/** Runs `run` once the browser is idle; returns the cancel. */
export function whenIdle(run: () => void, { timeoutMs, fallbackMs }: IdleOptions): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      () => run(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
