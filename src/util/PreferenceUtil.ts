import { HomeBranchResults } from '../bo/HomeBranchResults.ts';
import type { PreferenceListener } from '../listeners/PreferenceListener.ts';
import type { KeyValueStore } from '../platform/KeyValueStore.ts';
import { platform } from '../platform/Platform.ts';
import { Brightness, ThemeMode } from './ThemeMode.ts';
import { PreferenceKey, preferenceReaders } from './preferenceReaders.ts';
import type { StoredPreference } from './StoredPreference.ts';

export { PreferenceKey } from './preferenceReaders.ts';

/**
 * The typed preferences. After `initialize` every read is synchronous; a write changes the
 * store's memory at once and saves in the background. The notifying setters call the listeners
 * in list order before they return, on every call.
 */
export class PreferenceUtil {
  static #instance: PreferenceUtil | undefined;

  /** Read-only to callers: they add a listener with `addListener` and remove it with its undo. */
  readonly listeners: PreferenceListener[] = [];
  readonly #store: () => KeyValueStore;
  #prefs: KeyValueStore | undefined;
  #opening: Promise<PreferenceUtil> | undefined;

  constructor(store: () => KeyValueStore = () => platform().keyValueStore) {
    this.#store = store;
  }

  static get instance(): PreferenceUtil {
    PreferenceUtil.#instance ??= new PreferenceUtil();
    return PreferenceUtil.#instance;
  }

  static initialize(): Promise<PreferenceUtil> {
    return PreferenceUtil.instance.initialize();
  }

  static resetForTests(): void {
    PreferenceUtil.#instance = undefined;
  }

  /** Loads the store once; later calls wait for the same load. */
  initialize(): Promise<PreferenceUtil> {
    this.#opening ??= (async () => {
      const store = this.#store();
      await store.load();
      this.#prefs = store;
      return this;
    })();
    this.#opening.catch(() => (this.#opening = undefined));
    return this.#opening;
  }

  get isInitialized(): boolean {
    return this.#prefs !== undefined;
  }

  /** Whether the introduction was seen; undefined when never stored. */
  getBool(): boolean | undefined {
    return this.#read(preferenceReaders.isIntroViewed);
  }

  getThemeMode(): ThemeMode {
    return this.#read(preferenceReaders.themeMode);
  }

  setThemeMode(mode: ThemeMode): void {
    this.#write(PreferenceKey.themeMode, mode);
    this.#notify((l) => l.onThemeModeChanged?.(mode));
  }

  /** Switches to the opposite of what is shown now; the result is always light or dark. */
  toggleBrightness(platformBrightness: Brightness): void {
    const current = this.getThemeMode();
    const showsLight =
      current === ThemeMode.light || (current === ThemeMode.system && platformBrightness !== Brightness.dark);
    this.setThemeMode(showsLight ? ThemeMode.dark : ThemeMode.light);
  }

  /** 2, 3 or 4; any other stored text reads as absent (2). */
  getGridSize(): number {
    return this.#read(preferenceReaders.gridSize);
  }

  setGridSize(size: number): void {
    this.#write(PreferenceKey.gridSize, String(size));
    this.#notify((l) => l.onGridSizeChanged?.(size));
  }

  /** The pinned home categories; undefined when none are stored or the stored text is unreadable. */
  getCategoryResults(): HomeBranchResults | undefined {
    return this.#read(preferenceReaders.homeBranchResults);
  }

  setCategoryResults(codes: number[]): void {
    const list = [...codes];
    this.#write(PreferenceKey.homeBranchResults, JSON.stringify(new HomeBranchResults(list).toJson()));
    this.#notify((l) => l.onCategoriesChanged?.([...list]));
  }

  getPostAutoFill(): boolean {
    return this.#read(preferenceReaders.postAutoFill);
  }

  setPostAutoFill(on: boolean): void {
    this.#write(PreferenceKey.postAutoFill, String(on));
  }

  #read<T>(preference: StoredPreference<T>): T {
    // Before the store is open every key reads as absent, so each getter gives its default.
    return preference.read(this.#prefs);
  }

  #write(key: string, value: string): void {
    if (!this.#prefs) throw new Error('PreferenceUtil.initialize() has not completed');
    // Not awaited: a failed save reaches the global error handler; the value stays in memory.
    void this.#prefs.setString(key, value);
  }

  /** Calls `listener` on the changes it follows until the returned undo is called. */
  addListener(listener: PreferenceListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  #notify(call: (listener: PreferenceListener) => void): void {
    // A copy, so a listener that (un)registers from its callback cannot skip or repeat others.
    for (const listener of [...this.listeners]) call(listener);
  }
}
