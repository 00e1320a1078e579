import type { SitePageOutcome } from './SitePageLoader.ts';
import { decideNavigation, NavigationDecision } from './navigationDecision.ts';

export type WebPageState =
  | { kind: 'loading'; url: string }
  | { kind: 'page'; url: string; html: string; serial: number }
  | { kind: 'failed'; url: string };

export interface WebPageSessionDeps {
  siteOrigin: string;
  load(url: string): Promise<SitePageOutcome>;
  /** Hands an address outside the site to an external application. */
  openExternally(url: string): Promise<void>;
}

/**
 * One web view's pages: the navigation decision for each request, `currentUrl` (the address last
 * loaded through the app) and the history of pages shown, for going back.
 */
export class WebPageSession {
  readonly #deps: WebPageSessionDeps;
  readonly #listeners = new Set<(state: WebPageState) => void>();
  readonly #history: string[] = [];
  #currentUrl: string;
  #state: WebPageState;
  #serial = 0;

  constructor(url: string, deps: WebPageSessionDeps) {
    this.#deps = deps;
    this.#currentUrl = url;
    this.#state = { kind: 'loading', url };
  }

  get currentUrl(): string {
    return this.#currentUrl;
  }

  get state(): WebPageState {
    return this.#state;
  }

  get canGoBack(): boolean {
    return this.#history.length > 1;
  }

  subscribe(listener: (state: WebPageState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Loads the first page; later calls (a remount) keep what is shown. */
  start(): Promise<void> {
    if (this.#history.length > 0) return Promise.resolve();
    return this.#open(this.#currentUrl);
  }

  /** A navigation request from the page (a followed link). */
  async navigate(address: string): Promise<void> {
    switch (decideNavigation(address, this.#currentUrl, this.#deps.siteOrigin)) {
      case NavigationDecision.navigate:
        return this.#open(address);
      case NavigationDecision.loadWithHeaders:
        this.#currentUrl = address;
        return this.#open(address);
      case NavigationDecision.openExternally:
        return this.#deps.openExternally(address);
    }
  }

  /** One page back; false on the first page. A history step leaves `currentUrl` as it is. */
  goBack(): boolean {
    if (!this.canGoBack) return false;
    this.#history.pop();
    void this.#load(this.#history[this.#history.length - 1]!);
    return true;
  }

  /** The shown page again, after a failed load. */
  reload(): Promise<void> {
    const shown = this.#history[this.#history.length - 1];
    return shown === undefined ? this.start() : this.#load(shown);
  }

  #open(url: string): Promise<void> {
    // Going to the page already shown reloads it without a new history entry.
    if (this.#history[this.#history.length - 1] !== url) this.#history.push(url);
    return this.#load(url);
  }

  async #load(url: string): Promise<void> {
    const serial = ++this.#serial;
    this.#set({ kind: 'loading', url });
    const outcome = await this.#deps.load(url);
    // A later request won: its answer is the one shown.
    if (serial !== this.#serial) return;
    this.#set(
      outcome.kind === 'page' ? { kind: 'page', url, html: outcome.html, serial } : { kind: 'failed', url },
    );
  }

  #set(state: WebPageState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }
}
