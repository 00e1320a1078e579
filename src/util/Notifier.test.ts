/*
 * Checks when Notifier calls its listeners, in what order, and how subscriptions end, including
 * changes made to the list during a notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notifier } from './Notifier.ts';

describe('Notifier', () => {
  it('tells listeners in order of adding, only on a real change', () => {
    const notifier = new Notifier(1);
    const calls: string[] = [];
    notifier.addListener((v) => calls.push(`a${v}`));
    notifier.addListener((v) => calls.push(`b${v}`));
    // Equal to the current value, so no listener may hear of it; the expected calls contain no
    // "a1" or "b1".
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(['a2', 'b2']);
    expect(notifier.value).toBe(2);
  });

  it('notifies on request after an in-place change and bumps the version', () => {
    const notifier = new Notifier<number[]>([]);
    const listener = vi.fn();
    notifier.addListener(listener);
    const before = notifier.version;
    // The array stays the same object, so the setter could not detect this change; the explicit
    // call has to announce it.
    notifier.value.push(3);
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledWith([3]);
    expect(notifier.version).toBe(before + 1);
  });

  it('unsubscribes each subscription once, even for the same function', () => {
    const notifier = new Notifier('x');
    const listener = vi.fn();
    const off1 = notifier.subscribe(listener);
    const off2 = notifier.subscribe(listener);
    off1();
    // The repeated call must find nothing to remove. Were the raw function stored, it would take
    // out off2's entry and the next change would reach nobody.
    off1();
    notifier.value = 'y';
    expect(listener).toHaveBeenCalledTimes(1);
    off2();
    notifier.value = 'z';
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.hasListeners).toBe(false);
  });

  it('lets a listener remove itself while being told without skipping the next one', () => {
    const notifier = new Notifier(0);
    const second = vi.fn();
    // Removal shifts second to index 0 in the live list; looping over that list would then skip
    // it.
    const first = (): void => notifier.removeListener(first);
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.value = 1;
    expect(second).toHaveBeenCalledOnce();
  });
});
