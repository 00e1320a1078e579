import { Notifier } from '../../util/Notifier.ts';
import type { OverlayLayerItem } from './OverlayLayerItem.ts';
import type { OverlaySupportEntryImpl } from './OverlaySupportEntryImpl.ts';

/** The global host's state: the overlays being shown, and what its layer draws. */
export class OverlaySupportState {
  readonly #entries = new Map<string, OverlaySupportEntryImpl>();
  /** The drawn overlays, oldest first (the newest is on top). */
  readonly layer = new Notifier<readonly OverlayLayerItem[]>([]);
  #mounted = true;

  get isMounted(): boolean {
    return this.#mounted;
  }

  setMounted(mounted: boolean): void {
    this.#mounted = mounted;
  }

  getEntry(key: string): OverlaySupportEntryImpl | undefined {
    return this.#entries.get(key);
  }

  addEntry(entry: OverlaySupportEntryImpl, key: string): void {
    this.#entries.set(key, entry);
  }

  removeEntry(key: string): void {
    this.#entries.delete(key);
  }

  insert(item: OverlayLayerItem): void {
    this.layer.value = [...this.layer.value, item];
  }

  take(key: string): void {
    this.layer.value = this.layer.value.filter((item) => item.key !== key);
  }
}
