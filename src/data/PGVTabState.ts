import { Notifier } from '../util/Notifier.ts';

/** The selected main tab, for listeners outside the main screen (the listing video player). */
export class PGVTabState extends Notifier<number> {
  static #instance: PGVTabState | undefined;

  static get instance(): PGVTabState {
    return (PGVTabState.#instance ??= new PGVTabState(0));
  }

  static resetForTests(): PGVTabState {
    return (PGVTabState.#instance = new PGVTabState(0));
  }

  get selectedIndex(): number {
    return this.value;
  }

  /** Setting the same index again tells nobody. */
  set selectedIndex(index: number) {
    this.value = index;
  }
}
