import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator.ts';
import type { NavigatorHistory } from './NavigatorHistory.ts';
import { RouteObserver } from './RouteObserver.ts';

/** A session history like the browser's: back reports arrive later, as popstate does. */
class FakeHistory implements NavigatorHistory {
  entries = [0];
  index = 0;
  listener: ((depth: number) => void) | undefined;
  push(depth: number) {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }
  back() {
    if (this.index > 0) this.index--;
    queueMicrotask(() => this.listener?.(this.entries[this.index]!));
  }
  forward() {
    if (this.index < this.entries.length - 1) this.index++;
    this.listener?.(this.entries[this.index]!);
  }
  /** The user's back button. */
  userBack() {
    this.index--;
    this.listener?.(this.entries[this.index]!);
  }
  onMove(listener: (depth: number) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}

const routes = { '/main': () => 'main', '/introduction': () => 'intro', '/login': () => 'login' };
const names = (n: AppNavigator) => n.pages.map((p) => p.name ?? p.key);

describe('AppNavigator', () => {
  it('pushes named and built pages, pops with a result and never pops the last page', async () => {
    const navigator = new AppNavigator(routes, '/main');
    expect(navigator.canPop()).toBe(false);
    void navigator.pushNamed('/login');
    const result = navigator.push<string>(() => 'post', { key: 'Post Screen' });
    expect(names(navigator)).toEqual(['/main', '/login', 'Post Screen']);
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('replaces the top page by name and reports unknown names without changing the stack', () => {
    const unknown = vi.fn();
    const navigator = new AppNavigator(routes, '/introduction', { onUnknownRoute: unknown });
    navigator.pushReplacementNamed('/main');
    expect(names(navigator)).toEqual(['/main']);
    void navigator.pushNamed('/nowhere');
    navigator.pushReplacementNamed('/nowhere');
    expect(unknown).toHaveBeenCalledTimes(2);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('keeps the same page snapshot between changes and tells subscribers of each change', () => {
    const navigator = new AppNavigator(routes, '/main');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.pages;
    expect(navigator.pages).toBe(before);
    void navigator.pushNamed('/login');
    expect(navigator.pages).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('adds one history entry per pushed page; the browser back pops exactly that page', async () => {
    const history = new FakeHistory();
    const navigator = new AppNavigator(routes, '/main', { history });
    void navigator.pushNamed('/login');
    void navigator.push(() => 'details');
    expect(history.entries).toEqual([0, 1, 2]);
    history.userBack();
    expect(names(navigator)).toEqual(['/main', '/login']);
    // A pop in code leaves its history entry without popping a second page when popstate arrives.
    navigator.pop();
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/main']);
    expect(history.index).toBe(0);
    // Forward into a popped page steps back again instead of showing nothing.
    history.forward();
    await Promise.resolve();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('lets the top page answer the back button first, then pops, then says the app may close', () => {
    const navigator = new AppNavigator(routes, '/main');
    let tab = 2;
    navigator.setBackInterceptor(navigator.top.id, () => (tab !== 0 ? ((tab = 0), true) : false));
    void navigator.pushNamed('/login');
    expect(navigator.handleBack()).toBe(true);
    expect(tab).toBe(2);
    expect(navigator.handleBack()).toBe(true);
    expect(tab).toBe(0);
    expect(navigator.handleBack()).toBe(false);
  });

  it('tells the route observer which page is covered and shown again', () => {
    const observer = new RouteObserver();
    const navigator = new AppNavigator(routes, '/main', { observer });
    const events: string[] = [];
    observer.subscribe(navigator.top.id, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('shown'),
    });
    void navigator.pushNamed('/login');
    navigator.pop();
    expect(events).toEqual(['covered', 'shown']);
  });
});
