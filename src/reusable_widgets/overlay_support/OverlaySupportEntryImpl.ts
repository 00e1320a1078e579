/*
 * Carries one overlay from its showing to its removal. A dismissal first drops the entry from the
 * host's map, then has the attached animation slide out, and finally takes the item out of the
 * drawn layer and resolves `removed`. The animation attaches itself only once the overlay is
 * built, so an earlier dismissal has to wait for it.
 */
import type { AnimatedOverlayHandle } from './AnimatedOverlayHandle.ts';
import type { OverlaySupportEntry } from './OverlaySupportEntry.ts';
import type { OverlaySupportState } from './OverlaySupportState.ts';

const nextFrame = (callback: () => void) => setTimeout(callback, 16);

/** The handle of an overlay in the global host. */
export class OverlaySupportEntryImpl implements OverlaySupportEntry {
  readonly key: string;
  readonly removed: Promise<void>;
  #animatedState: AnimatedOverlayHandle | undefined;
  readonly #state: OverlaySupportState;
  #signalRemoved: () => void = () => {};
  #dismissRequested = false;
  #isRemoved = false;

  constructor(key: string, state: OverlaySupportState) {
    this.key = key;
    this.#state = state;
    this.removed = new Promise((resolve) => {
      this.#signalRemoved = resolve;
    });
  }

  /** Called by the overlay's animation once it has been built (undefined when it goes). */
  attachAnimation(handle: AnimatedOverlayHandle | undefined): void {
    this.#animatedState = handle;
  }

  get dismissRequested(): boolean {
    return this.#dismissRequested;
  }

  dismiss({ animate = true }: { animate?: boolean } = {}): void {
    if (this.#isRemoved) return;
    // A repeated animated request changes nothing, but one without animation may still cut a
    // slide-out short.
    if (this.#dismissRequested && animate) return;
    if (!this.#dismissRequested) this.#state.removeEntry(this.key);
    this.#dismissRequested = true;
    if (!animate) {
      this.#remove();
      return;
    }
    const hideWhenBuilt = () => {
      if (this.#isRemoved) return;
      // A host that went away will never build the overlay.
      if (!this.#state.isMounted) return this.#remove();
      const animated = this.#animatedState;
      // Not built yet: asks again every 16 ms.
      if (!animated) return void nextFrame(hideWhenBuilt);
      void animated.hide().then(() => this.#remove());
    };
    hideWhenBuilt();
  }

  #remove(): void {
    // A full slide-out arrives here twice, first through the animation's dismissed status, then
    // when hide resolves.
    if (this.#isRemoved) return;
    this.#isRemoved = true;
    this.#state.take(this.key);
    this.#signalRemoved();
  }
}
