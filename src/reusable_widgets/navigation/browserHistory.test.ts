// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHistory } from './browserHistory.ts';

/**
 * Resolves at the next popstate. It has to be called before the traversal starts, because
 * history.back() returns at once and its effect arrives later with that event.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const userBack = async () => {
  const done = popped();
  history.back();
  await done;
};

describe('browserHistory', () => {
  let unsubscribe = () => {};
  afterEach(() => unsubscribe());

  it('turns each browser back into one back press and stays a guard above its base', async () => {
    const length = history.length;
    // Two presses are handled. The third finds the array empty, so shift() gives undefined and the
    // listener answers false.
    const answers = [true, true];
    const listener = vi.fn(() => answers.shift() ?? false);
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const browser = browserHistory();
    unsubscribe = browser.onBack(listener);
    // On an unmarked entry, onBack turns the current entry into the base and pushes one guard,
    // hence one more. It has to run before save, which writes the names only while the guard is
    // current.
    expect(history.length).toBe(length + 1);
    browser.save(['/main', '/more', undefined]);

    await userBack();
    await userBack();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
    // The guard is back each time, holding the saved pages, so the next back is heard too.
    expect(history.length).toBe(length + 1);
    expect(browser.savedPages()).toEqual(['/main', '/more', undefined]);

    // Nothing left to close: the app goes back past its two entries.
    await userBack();
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
  });

  it('gives a reloaded document the pages saved before, and keeps its one guard', () => {
    const first = browserHistory();
    unsubscribe = first.onBack(() => true);
    first.save(['/main', '/settings']);
    const length = history.length;
    // Unsubscribing removes the listeners but leaves the guard and its names in history.state,
    // which is where the second instance reads them from.
    unsubscribe();
    const reloaded = browserHistory();
    expect(reloaded.savedPages()).toEqual(['/main', '/settings']);
    unsubscribe = reloaded.onBack(() => true);
    expect(history.length).toBe(length);
  });
});
