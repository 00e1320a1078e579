// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartUpQuiet } from './StartUpQuiet.ts';

describe('StartUpQuiet', () => {
  // Faked before a test creates its instance, so the 10-second timer set in the constructor runs
  // on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clears the pending timers and window listeners while the fake clock that made them is still
    // in place.
    StartUpQuiet.resetForTests();
    vi.useRealTimers();
  });

  it('holds work until the page has been quiet after the first results, then runs it once', () => {
    const quiet = StartUpQuiet.resetForTests(false);
    const work = vi.fn();
    quiet.whenReached(work);
    // Below the 10-second limit, so without results nothing may run yet.
    vi.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    quiet.firstResultsDrawn();
    // The repeat must neither restart the wait nor run the work twice.
    quiet.firstResultsDrawn();
    vi.advanceTimersByTime(1499);
    expect(work).not.toHaveBeenCalled();
    // Covers the last millisecond of settling and an idle wait of up to 2000 ms. The clock stands
    // at 8599 ms, so the 10-second limit is not what ran the work.
    vi.advanceTimersByTime(2100);
    expect(work).toHaveBeenCalledTimes(1);
    // Asked for later, it runs at once.
    const late = vi.fn();
    quiet.whenReached(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pointer press', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
    ['the latest moment', () => vi.advanceTimersByTime(10_000)],
  ])('ends at %s, even before any results', (_name, end) => {
    const quiet = StartUpQuiet.resetForTests(false);
    const work = vi.fn();
    quiet.whenReached(work);
    end();
    expect(work).toHaveBeenCalledTimes(1);
    expect(quiet.reached.value).toBe(true);
  });

  it('drops cancelled work', () => {
    const quiet = StartUpQuiet.resetForTests(false);
    const work = vi.fn();
    const cancel = quiet.whenReached(work);
    cancel();
    window.dispatchEvent(new Event('pointerdown'));
    expect(work).not.toHaveBeenCalled();
  });
});
