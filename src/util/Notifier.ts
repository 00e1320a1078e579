export type NotifierListener<T> = (value: T) => void;

/**
 * Holds one value and tells its listeners when it changes. Setting an equal value (Object.is) is
 * silent; after changing the value in place, call notifyListeners().
 */
export class Notifier<T> {
  #value: T;
  #listeners: NotifierListener<T>[] = [];
  #version = 0;

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }

  /** Grows on every notification, so a snapshot sees in-place changes too. */
  get version(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  addListener(listener: NotifierListener<T>): void {
    this.#listeners.push(listener);
  }

  removeListener(listener: NotifierListener<T>): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /** Adds a listener and returns the function that removes it again (once). */
  subscribe(listener: NotifierListener<T>): () => void {
    // A wrapper per subscription, so subscribing the same function twice is undone one at a time.
    const entry: NotifierListener<T> = (value) => listener(value);
    this.addListener(entry);
    return () => this.removeListener(entry);
  }

  notifyListeners(): void {
    this.#version++;
    const value = this.#value;
    // A copy: listeners may add or remove listeners while being told.
    for (const listener of [...this.#listeners]) listener(value);
  }

  dispose(): void {
    this.#listeners = [];
  }
}
