/*
 * Exercises the page stack through its public methods: pushing, popping, replacing, the back
 * chain, restoring after a reload and observer notices. Most tests build a navigator on a small
 * route table and compare the names left on the stack. Where history matters, FakeHistory stands
 * in for the browser: the navigator writes its page names there on each change, and userBack sends
 * a press the other way through the listener that followHistory registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator.ts';
import type { NavigatorHistory, SavedPages } from './NavigatorHistory.ts';
import { RouteObserver } from './RouteObserver.ts';

/** A history holding what a reload finds, and the one back listener the navigator follows. */
class FakeHistory implements NavigatorHistory {
  saved: SavedPages;
  listener: (() => boolean) | undefined;
  constructor(saved: SavedPages = []) {
    this.saved = saved;
  }
  savedPages() {
    return this.saved;
  }
  save(pages: SavedPages) {
    this.saved = pages;
  }
  /**
   * Holds a single listener, so a second registration would replace the first.
   */
  onBack(listener: () => boolean) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  /** The user's back button; false when the app would leave. */
  userBack() {
    // Needs followHistory to have run first; without a listener this call throws.
    return this.listener!();
  }
}

const routes = { '/main': () => 'main', '/introduction': () => 'intro', '/login': () => 'login' };
/**
 * Named pages show their route name, built pages the key they were pushed with.
 */
const names = (n: AppNavigator) => n.pages.map((p) => p.name ?? p.key);

describe('AppNavigator', () => {
  it('pushes named and built pages, pops with a result and never pops the last page', async () => {
    const navigator = new AppNavigator(routes, '/main');
    expect(navigator.canPop()).toBe(false);
    // The promise settles only when the page is popped, so awaiting it here would hang the test.
    void navigator.pushNamed('/login');
    const result = navigator.push<string>(() => 'post', { key: 'Post Screen' });
    expect(names(navigator)).toEqual(['/main', '/login', 'Post Screen']);
    expect(navigator.pop('done')).toBe(true);
    // The value given to pop travels through the resolver kept with the stack item.
    await expect(result).resolves.toBe('done');
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('replaces the top page by name and reports unknown names without changing the stack', () => {
    const unknown = vi.fn();
    const navigator = new AppNavigator(routes, '/introduction', { onUnknownRoute: unknown });
    // Works at the root although canPop is false there, since the replacement takes the old page's
    // place.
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
    // The getter caches its array until a change clears it, so identity alone tells a subscriber
    // whether the stack changed.
    expect(navigator.pages).toBe(before);
    void navigator.pushNamed('/login');
    expect(navigator.pages).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("answers back from the top down: layers over every page, the top page's layers, its rules, a pop", () => {
    const navigator = new AppNavigator(routes, '/main');
    const events: string[] = [];
    const main = navigator.top.id;
    let tab = 2;
    // Handles one press by moving to tab 0, then declines, which lets the last press reach the
    // root.
    navigator.addBackRule(main, () => (tab !== 0 ? (events.push('home tab'), (tab = 0), true) : false));
    navigator.addBackLayer(main, () => events.push('drawer'));
    // From here the covered page's drawer and rule must stay silent until login is popped.
    void navigator.pushNamed('/login');
    const login = navigator.top.id;
    navigator.addBackRule(login, () => (events.push('login: not mine'), false));
    // The event is recorded before the length check. The first call makes it the fourth event and
    // handles the press; the next makes it the fifth and declines, passing the press to the older
    // rule.
    navigator.addBackRule(login, () => (events.push('login: discard?'), events.length <= 4));
    navigator.addBackLayer(login, () => events.push('sheet'));
    navigator.addBackLayer(login, () => events.push('menu over the sheet'));
    navigator.addBackLayer(undefined, () => events.push('notification'));
    // A layer that closed by itself is not asked.
    navigator.addBackLayer(login, () => events.push('closed already'))();

    const presses: boolean[] = [];
    // An empty list yields undefined, so the loop starts; it ends at the first press that nothing
    // handles.
    while (presses.at(-1) !== false) presses.push(navigator.back());
    expect(events).toEqual([
      'notification',
      'menu over the sheet',
      'sheet',
      'login: discard?',
      'login: discard?',
      'login: not mine',
      // The drawer of the covered page waited until its page was on top again.
      'drawer',
      'home tab',
    ]);
    // Eight events but seven handled presses: the fifth asks both login rules, both decline, and
    // the page pops. The eighth press finds only the root.
    expect(presses).toEqual([true, true, true, true, true, true, true, false]);
    expect(names(navigator)).toEqual(['/main']);
  });

  it('maybePop asks the rules and pops but leaves open layers to back', () => {
    const navigator = new AppNavigator(routes, '/main');
    void navigator.pushNamed('/login');
    const closed = vi.fn();
    navigator.addBackLayer(navigator.top.id, closed);
    let asked = 0;
    // Handles the first request only. It is removed before the second, so `asked` staying at 1
    // proves that a removed rule is no longer consulted.
    const removeRule = navigator.addBackRule(navigator.top.id, () => ++asked === 1);
    expect(navigator.maybePop()).toBe(true);
    removeRule();
    expect(navigator.maybePop()).toBe(true);
    expect(asked).toBe(1);
    // The layer left with its page; maybePop never looks at layers.
    expect(closed).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/main']);
    expect(navigator.maybePop()).toBe(false);
  });

  it('ignores layers and rules of a page that has gone', () => {
    const navigator = new AppNavigator(routes, '/main');
    void navigator.pushNamed('/login');
    const login = navigator.top.id;
    navigator.pop();
    const rule = vi.fn(() => true);
    // The id no longer matches a stack item, so both registrations do nothing and return an empty
    // undo function.
    navigator.addBackRule(login, rule);
    navigator.addBackLayer(login, rule);
    expect(navigator.back()).toBe(false);
    expect(rule).not.toHaveBeenCalled();
  });

  it("follows the history's back presses and keeps the page names in it", () => {
    const history = new FakeHistory();
    const navigator = new AppNavigator(routes, '/main', { history });
    const unfollow = navigator.followHistory();
    void navigator.pushNamed('/login');
    void navigator.push(() => 'details', { key: 'Details' });
    // Only route names are saved, so the page built from a function leaves undefined in its slot.
    expect(history.saved).toEqual(['/main', '/login', undefined]);
    expect(history.userBack()).toBe(true);
    expect(names(navigator)).toEqual(['/main', '/login']);
    // The pop saves again, keeping the stored list in step with the stack.
    expect(history.saved).toEqual(['/main', '/login']);
    expect(history.userBack()).toBe(true);
    expect(history.userBack()).toBe(false);
    unfollow();
    expect(history.listener).toBeUndefined();
  });

  // Restoring needs the same first page and then stops at the first entry it cannot rebuild, even
  // if later names are known: '/introduction' after undefined is dropped.
  it.each<[string, SavedPages, string[]]>([
    ['rebuilds the named pages', ['/main', '/login', '/introduction'], ['/main', '/login', '/introduction']],
    [
      'stops at a page built from live objects',
      ['/main', '/login', undefined, '/introduction'],
      ['/main', '/login'],
    ],
    ['stops at a name the table lacks', ['/main', '/gone', '/login'], ['/main']],
    ['keeps only its first page when that differs', ['/introduction', '/login'], ['/main']],
  ])('after a reload %s', (_case, saved, expected) => {
    const history = new FakeHistory(saved);
    const navigator = new AppNavigator(routes, '/main', { history });
    expect(names(navigator)).toEqual(expected);
    // The constructor writes the trimmed list back, so entries it could not restore are gone from
    // the history too.
    expect(history.saved).toEqual(expected);
    // The rebuilt pages pop like pushed ones.
    expect(navigator.back()).toBe(expected.length > 1);
  });

  it('tells the route observer which page is covered and shown again', () => {
    const observer = new RouteObserver();
    const navigator = new AppNavigator(routes, '/main', { observer });
    const events: string[] = [];
    // Subscriptions are made per page id, so these callbacks concern only the first page.
    observer.subscribe(navigator.top.id, {
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('shown'),
    });
    void navigator.pushNamed('/login');
    navigator.pop();
    expect(events).toEqual(['covered', 'shown']);
  });
});
