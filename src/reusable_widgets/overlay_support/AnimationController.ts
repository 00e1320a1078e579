/**
 * Drives a number between 0 and 1 with chained timeouts and reports it to value and status
 * listeners. Both directions share one private method, which first ends the run under way and then
 * starts from the current value, so turning round midway makes no jump. A run sets its running
 * status, ticks until its time is up, sets its ended status and resolves its promise. After
 * dispose the listeners are gone and no new run starts.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const frameMs = 16;

/**
 * A value from 0 to 1 run forward or in reverse over a duration, ticking on timers so that
 * fake timers drive it in tests. Each run's promise resolves when the run ends or is replaced.
 */
export class AnimationController {
  readonly duration: number;
  readonly reverseDuration: number;
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #timer: ReturnType<typeof setTimeout> | undefined;
  #finishRun: (() => void) | undefined;
  #run: Promise<void> = Promise.resolve();
  #listeners = new Set<(value: number) => void>();
  #statusListeners = new Set<(status: AnimationStatus) => void>();
  #disposed = false;

  constructor(duration: number, reverseDuration: number = duration) {
    this.duration = duration;
    this.reverseDuration = reverseDuration;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** The run under way (or the last one, already finished). */
  get currentRun(): Promise<void> {
    return this.#run;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  forward(): Promise<void> {
    return this.#animateTo(1, 'forward', 'completed', this.duration);
  }

  reverse(): Promise<void> {
    return this.#animateTo(0, 'reverse', 'dismissed', this.reverseDuration);
  }

  /**
   * Resolves the interrupted run's promise as well, so code awaiting it does not hang; value and
   * status stay where they were.
   */
  stop(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    const finish = this.#finishRun;
    this.#finishRun = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.#disposed = true;
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #animateTo(target: number, running: AnimationStatus, ended: AnimationStatus, duration: number) {
    this.stop();
    if (this.#disposed) return Promise.resolve();
    const from = this.#value;
    // The time shrinks with the distance left: from 0.5 to 1 with a duration of 500, the run takes
    // 250 ms.
    const span = Math.abs(target - from) * duration;
    const start = Date.now();
    this.#setStatus(running);
    this.#run = new Promise<void>((resolve) => {
      this.#finishRun = resolve;
      const tick = () => {
        this.#timer = undefined;
        // Progress comes from the clock, not from counting ticks, so a late timer catches up; a
        // zero span counts as finished and avoids dividing by zero.
        const t = span <= 0 ? 1 : Math.min(1, (Date.now() - start) / span);
        this.#value = from + (target - from) * t;
        // Iterates over a copy, so listeners may unsubscribe while being called.
        for (const l of [...this.#listeners]) l(this.#value);
        if (t < 1) {
          this.#timer = setTimeout(tick, frameMs);
          return;
        }
        // Cleared before the status listeners run, so that a new run started by one of them keeps
        // its own finisher.
        this.#finishRun = undefined;
        this.#setStatus(ended);
        resolve();
      };
      if (span <= 0) tick();
      else this.#timer = setTimeout(tick, frameMs);
    });
    return this.#run;
  }

  #setStatus(status: AnimationStatus): void {
    if (this.#status === status) return;
    this.#status = status;
    for (const l of [...this.#statusListeners]) l(status);
  }
}
