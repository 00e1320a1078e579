/**
 * The view a presenter draws on. A presenter outlives its views (a tab shown again, StrictMode's
 * second mount), so a newly attached view is first brought up to the presenter's state.
 */
export class ViewSlot<V> {
  #view: V | undefined;
  readonly #replay: ((view: V) => void) | undefined;

  /** `replay` tells a newly attached view what the presenter has already shown. */
  constructor(replay?: (view: V) => void) {
    this.#replay = replay;
  }

  /** The attached view, if any. */
  get view(): V | undefined {
    return this.#view;
  }

  /** Makes `view` the one drawn on and replays to it; the detach does nothing once another view took over. */
  attach(view: V): () => void {
    this.#view = view;
    this.#replay?.(view);
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /** Drops the view, whichever it is: the presenter has ended. */
  clear(): void {
    this.#view = undefined;
  }
}
