import type { ReactNode } from 'react';
import type { NavigatorHistory } from './NavigatorHistory.ts';
import type { RouteObserver } from './RouteObserver.ts';

export type PageBuilder = () => ReactNode;

export interface PageEntry {
  readonly id: number;
  /** The route name for named pages. */
  readonly name: string | undefined;
  /** An identity the pusher chose (for example "Post Screen"). */
  readonly key: string | undefined;
  readonly build: PageBuilder;
  readonly animated: boolean;
}

export interface PushOptions {
  animated?: boolean;
  key?: string;
}

/** A page's own back step: true when it handled back, so the page stays. */
export type BackRule = () => boolean;

interface Handler<T> {
  readonly run: T;
}

interface StackItem {
  entry: PageEntry;
  resolve: (result: unknown) => void;
  /** Open dialogs, sheets, drawers and menus of the page, oldest first. */
  layers: Handler<() => void>[];
  rules: Handler<BackRule>[];
}

export interface AppNavigatorOptions {
  history?: NavigatorHistory;
  observer?: RouteObserver;
  /** Called for a route name the table does not hold. */
  onUnknownRoute?: (name: string) => void;
}

function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/**
 * A stack of pages: named routes from the route table and pages built from live objects. Pages
 * below the top stay mounted.
 *
 * Back (the phone's back button, the browser's back) is one chain, asked from the top down:
 * 1. the newest open layer closes: first those over every page, then those of the top page
 *    (a dialog, a sheet, the drawer, a menu);
 * 2. the top page's back rules run, newest first, until one handles it (a web page's own
 *    history, a tab that is not Home, a discard question);
 * 3. the top page pops;
 * 4. at the root nothing is left and `back()` says so: the app leaves.
 *
 * Usage (in components, prefer the hooks of `useBack.ts`; the app's dialog and sheet helpers
 * `AppDialog` and `AppDrawer` take part by themselves):
 *
 *     const removeRule = navigator.addBackRule(page.id, () => (dirty ? (askDiscard(), true) : false));
 *     const closed = navigator.addBackLayer(page.id, () => hideMenu()); // call closed() once it is gone
 *     navigator.maybePop(); // an app bar's back button: the page's rules, then a pop
 */
export class AppNavigator {
  readonly #routes: Readonly<Record<string, PageBuilder>>;
  readonly #options: AppNavigatorOptions;
  #stack: StackItem[] = [];
  #pages: readonly PageEntry[] | undefined;
  #nextId = 1;
  #listeners = new Set<() => void>();
  /** Layers drawn above every page (the notification dialogs), oldest first. */
  #appLayers: Handler<() => void>[] = [];

  constructor(
    routes: Readonly<Record<string, PageBuilder>>,
    initialRoute: string,
    options: AppNavigatorOptions = {},
  ) {
    this.#routes = routes;
    this.#options = options;
    const builder = routes[initialRoute];
    if (!builder) throw new Error(`Unknown initial route ${initialRoute}`);
    this.#stack.push(this.#item(this.#entry(builder, initialRoute, undefined, false)));
    this.#restore(options.history?.savedPages() ?? []);
  }

  /** The pages bottom to top; a new array after each change, the same one in between. */
  get pages(): readonly PageEntry[] {
    return (this.#pages ??= this.#stack.map((item) => item.entry));
  }

  get top(): PageEntry {
    return this.#topItem.entry;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Takes the back presses of the history; returns the undoing. */
  followHistory(): () => void {
    return this.#options.history?.onBack(() => this.back()) ?? (() => {});
  }

  /** Pushes a page; resolves with the value it is popped with. */
  push<T = unknown>(builder: PageBuilder, options: PushOptions = {}): Promise<T | undefined> {
    return this.#push(this.#entry(builder, undefined, options.key, options.animated ?? true));
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.#routes[name];
    if (!builder) {
      this.#options.onUnknownRoute?.(name);
      return Promise.resolve(undefined);
    }
    return this.#push(this.#entry(builder, name, undefined, true));
  }

  /** Replaces the top page by a named route. */
  pushReplacementNamed(name: string): void {
    const builder = this.#routes[name];
    if (!builder) {
      this.#options.onUnknownRoute?.(name);
      return;
    }
    const old = this.#stack.pop()!;
    const item = this.#item(this.#entry(builder, name, undefined, true));
    this.#stack.push(item);
    this.#options.observer?.didPop(old.entry.id, undefined);
    this.#options.observer?.didPush(item.entry.id, undefined);
    old.resolve(undefined);
    this.#changed();
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Pops the top page; false when it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.#stack.pop()!;
    this.#options.observer?.didPop(item.entry.id, this.top.id);
    item.resolve(result);
    this.#changed();
    return true;
  }

  /** Whether the page is still on the stack. */
  contains(entry: PageEntry): boolean {
    return this.#stack.some((item) => item.entry === entry);
  }

  /**
   * Something open that back closes before anything else: over the page `pageId`, or over every
   * page when it is undefined. `close` should close it; call the returned function once it has
   * closed by other means. Back calls `close` at most once.
   */
  addBackLayer(pageId: number | undefined, close: () => void): () => void {
    const list = pageId === undefined ? this.#appLayers : this.#itemOf(pageId)?.layers;
    if (!list) return () => {};
    const layer = { run: close };
    list.push(layer);
    return () => removeFrom(list, layer);
  }

  /** A back step of the page `pageId`, asked after its layers, newest rule first. */
  addBackRule(pageId: number, rule: BackRule): () => void {
    const rules = this.#itemOf(pageId)?.rules;
    if (!rules) return () => {};
    const handler = { run: rule };
    rules.push(handler);
    return () => removeFrom(rules, handler);
  }

  /** One back press down the whole chain; false at the root, where the app should leave. */
  back(): boolean {
    const layers = this.#appLayers.length > 0 ? this.#appLayers : this.#topItem.layers;
    const layer = layers.pop();
    if (layer) {
      layer.run();
      return true;
    }
    return this.maybePop();
  }

  /** The top page's back rules, then a pop: what a page's own back button does. */
  maybePop(): boolean {
    const rules = this.#topItem.rules;
    for (let i = rules.length - 1; i >= 0; i--) if (rules[i]!.run()) return true;
    return this.pop();
  }

  dispose(): void {
    this.#listeners.clear();
  }

  get #topItem(): StackItem {
    return this.#stack[this.#stack.length - 1]!;
  }

  #itemOf(pageId: number): StackItem | undefined {
    return this.#stack.find((item) => item.entry.id === pageId);
  }

  /** After a reload: the named pages that were on top of the same first page come back. */
  #restore(saved: readonly (string | undefined)[]): void {
    if (saved[0] === this.top.name) {
      for (const name of saved.slice(1)) {
        const builder = name === undefined ? undefined : this.#routes[name];
        if (!builder) break;
        this.#stack.push(this.#item(this.#entry(builder, name, undefined, false)));
      }
    }
    this.#save();
  }

  #push<T>(entry: PageEntry): Promise<T | undefined> {
    const previous = this.top.id;
    return new Promise<T | undefined>((resolve) => {
      this.#stack.push(this.#item(entry, resolve as (result: unknown) => void));
      this.#options.observer?.didPush(entry.id, previous);
      this.#changed();
    });
  }

  #item(entry: PageEntry, resolve: (result: unknown) => void = () => {}): StackItem {
    return { entry, resolve, layers: [], rules: [] };
  }

  #entry(
    build: PageBuilder,
    name: string | undefined,
    key: string | undefined,
    animated: boolean,
  ): PageEntry {
    return { id: this.#nextId++, name, key, build, animated };
  }

  #save(): void {
    this.#options.history?.save(this.#stack.map((item) => item.entry.name));
  }

  #changed(): void {
    this.#pages = undefined;
    this.#save();
    for (const listener of [...this.#listeners]) listener();
  }
}
