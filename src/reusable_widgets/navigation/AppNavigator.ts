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

interface StackItem {
  entry: PageEntry;
  resolve: (result: unknown) => void;
}

export interface AppNavigatorOptions {
  history?: NavigatorHistory;
  observer?: RouteObserver;
  /** Called for a route name the table does not hold. */
  onUnknownRoute?: (name: string) => void;
}

/**
 * A stack of pages: named routes from the route table and pages built from live objects. Pages
 * below the top stay mounted. Each pushed page adds one history entry, so going back pops it.
 */
export class AppNavigator {
  readonly #routes: Readonly<Record<string, PageBuilder>>;
  readonly #options: AppNavigatorOptions;
  #stack: StackItem[] = [];
  #pages: readonly PageEntry[] | undefined;
  #nextId = 1;
  #listeners = new Set<() => void>();
  /** History entries we left ourselves, whose back reports must not pop again. */
  #ownBacks = 0;
  #backInterceptors = new Map<number, () => boolean>();
  #unsubscribeHistory: (() => void) | undefined;

  constructor(
    routes: Readonly<Record<string, PageBuilder>>,
    initialRoute: string,
    options: AppNavigatorOptions = {},
  ) {
    this.#routes = routes;
    this.#options = options;
    const builder = routes[initialRoute];
    if (!builder) throw new Error(`Unknown initial route ${initialRoute}`);
    this.#stack.push({ entry: this.#entry(builder, initialRoute, undefined, false), resolve: () => {} });
    this.#unsubscribeHistory = options.history?.onMove((depth) => this.#historyMoved(depth));
  }

  /** The pages bottom to top; a new array after each change, the same one in between. */
  get pages(): readonly PageEntry[] {
    return (this.#pages ??= this.#stack.map((item) => item.entry));
  }

  get top(): PageEntry {
    return this.#stack[this.#stack.length - 1]!.entry;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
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

  /** Replaces the top page by a named route; the history keeps its length. */
  pushReplacementNamed(name: string): void {
    const builder = this.#routes[name];
    if (!builder) {
      this.#options.onUnknownRoute?.(name);
      return;
    }
    const old = this.#stack.pop()!;
    const item: StackItem = { entry: this.#entry(builder, name, undefined, true), resolve: () => {} };
    this.#stack.push(item);
    this.#backInterceptors.delete(old.entry.id);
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
    if (!this.#removeTop(result)) return false;
    if (this.#options.history) {
      this.#ownBacks++;
      this.#options.history.back();
    }
    return true;
  }

  /** Whether the page is still on the stack. */
  contains(entry: PageEntry): boolean {
    return this.#stack.some((item) => item.entry === entry);
  }

  /** Lets a page answer the back button first (a tab switch); return true when it handled it. */
  setBackInterceptor(pageId: number, interceptor: (() => boolean) | undefined): void {
    if (interceptor) this.#backInterceptors.set(pageId, interceptor);
    else this.#backInterceptors.delete(pageId);
  }

  /** The system back button: the top page's interceptor, then a pop; false when the app should close. */
  handleBack(): boolean {
    const interceptor = this.#backInterceptors.get(this.top.id);
    if (interceptor?.()) return true;
    return this.pop();
  }

  dispose(): void {
    this.#unsubscribeHistory?.();
    this.#listeners.clear();
  }

  #historyMoved(depth: number): void {
    if (this.#ownBacks > 0) {
      this.#ownBacks--;
      return;
    }
    const current = this.#stack.length - 1;
    if (depth > current) {
      // Forward into a page that was popped: it no longer exists, so step back again.
      this.#ownBacks++;
      this.#options.history?.back();
      return;
    }
    for (let level = current; level > depth; level--) this.#removeTop(undefined);
  }

  #removeTop(result: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.#stack.pop()!;
    this.#backInterceptors.delete(item.entry.id);
    this.#options.observer?.didPop(item.entry.id, this.top.id);
    item.resolve(result);
    this.#changed();
    return true;
  }

  #push<T>(entry: PageEntry): Promise<T | undefined> {
    const previous = this.top.id;
    return new Promise<T | undefined>((resolve) => {
      this.#stack.push({ entry, resolve: resolve as (result: unknown) => void });
      this.#options.history?.push(this.#stack.length - 1);
      this.#options.observer?.didPush(entry.id, previous);
      this.#changed();
    });
  }

  #entry(
    build: PageBuilder,
    name: string | undefined,
    key: string | undefined,
    animated: boolean,
  ): PageEntry {
    return { id: this.#nextId++, name, key, build, animated };
  }

  #changed(): void {
    this.#pages = undefined;
    for (const listener of [...this.#listeners]) listener();
  }
}
