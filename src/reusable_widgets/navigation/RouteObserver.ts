/** What a page learns about the pages pushed over it and popped from above it. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  /** Another page now covers this one. */
  didPushNext?(): void;
  /** The page above was popped; this one shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages (by page id) when they are covered or shown again. */
export class RouteObserver {
  readonly #subscribers = new Map<number, Set<RouteAware>>();

  subscribe(pageId: number, aware: RouteAware): () => void {
    let set = this.#subscribers.get(pageId);
    if (!set) this.#subscribers.set(pageId, (set = new Set()));
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(pageId);
    };
  }

  didPush(pageId: number, previousId: number | undefined): void {
    this.#each(pageId, (a) => a.didPush?.());
    if (previousId !== undefined) this.#each(previousId, (a) => a.didPushNext?.());
  }

  didPop(pageId: number, nextTopId: number | undefined): void {
    this.#each(pageId, (a) => a.didPop?.());
    if (nextTopId !== undefined) this.#each(nextTopId, (a) => a.didPopNext?.());
  }

  #each(pageId: number, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.#subscribers.get(pageId) ?? [])]) call(aware);
  }
}

let shared: RouteObserver | undefined;

/** The app's one route observer, created at first use (the listing video player subscribes). */
export function routeObserver(): RouteObserver {
  return (shared ??= new RouteObserver());
}

/** Forgets the shared observer and its subscribers (tests). */
export function resetRouteObserver(): void {
  shared = undefined;
}
