import { Notifier } from '../util/Notifier.ts';

/** After the first results are drawn, how long the page must have been left alone. */
const SETTLE_MS = 1500;
/** However the start goes, the waiting work runs by then. */
const LATEST_MS = 10_000;
export const STARTUP_QUIET_MARK = 'pgv-startup-quiet';
const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * The moment start-up is over: the first results have been drawn and the page has been quiet for a
 * while, or the user has begun to use it. Code and files that the first screen does not draw (the
 * other tabs, the drawer, the animation player, pages opened from a card) wait for it, so that
 * they share neither the network nor the main thread with the first results.
 */
export class StartUpQuiet {
  static #instance: StartUpQuiet | undefined;
  static get instance(): StartUpQuiet {
    return (StartUpQuiet.#instance ??= new StartUpQuiet());
  }

  /** For tests: a fresh moment, already reached unless told otherwise. */
  static resetForTests(reached = true): StartUpQuiet {
    const previous = StartUpQuiet.#instance;
    if (previous) previous.#stopWatching();
    StartUpQuiet.#instance = new StartUpQuiet(reached);
    return StartUpQuiet.#instance;
  }

  readonly reached: Notifier<boolean>;
  #timers: ReturnType<typeof setTimeout>[] = [];
  #settling = false;

  private constructor(reached = false) {
    this.reached = new Notifier(reached);
    if (reached || typeof window === 'undefined') return;
    for (const type of INPUTS) window.addEventListener(type, this.#reach, { capture: true, passive: true });
    this.#timers.push(setTimeout(this.#reach, LATEST_MS));
  }

  /** Runs `work` once the moment is reached, at once when it already was; returns the cancel. */
  whenReached(work: () => void): () => void {
    if (this.reached.value) {
      work();
      return () => {};
    }
    const stop = this.reached.subscribe((reached) => {
      if (!reached) return;
      stop();
      work();
    });
    return stop;
  }

  /** The first results are on screen: the moment comes once the page has been idle a while. */
  firstResultsDrawn(): void {
    if (this.reached.value || this.#settling) return;
    this.#settling = true;
    this.#timers.push(
      setTimeout(() => {
        if ('requestIdleCallback' in globalThis) requestIdleCallback(this.#reach, { timeout: 2000 });
        else this.#reach();
      }, SETTLE_MS),
    );
  }

  readonly #reach = (): void => {
    if (this.reached.value) return;
    this.#stopWatching();
    // The size and speed checks tell start-up's own fetches from those made ahead after it.
    if (typeof performance !== 'undefined') performance.mark(STARTUP_QUIET_MARK);
    this.reached.value = true;
  };

  #stopWatching(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers = [];
    if (typeof window === 'undefined') return;
    for (const type of INPUTS) window.removeEventListener(type, this.#reach, { capture: true });
  }
}
