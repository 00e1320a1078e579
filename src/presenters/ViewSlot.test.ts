/*
 * Checks that a slot brings each attached view up to the current state, and that a detach function
 * removes only the view it was made for.
 */
import { describe, expect, it } from 'vitest';
import { ViewSlot } from './ViewSlot.ts';

interface TitleView {
  showTitle(title: string): void;
}

function view(log: string[], name: string): TitleView {
  return { showTitle: (title) => log.push(`${name}: ${title}`) };
}

describe('ViewSlot', () => {
  it('replays the current state to each view it attaches', () => {
    const log: string[] = [];
    let title = 'Loading';
    // The callback reads `title` when it runs, so the second attach replays 'Ready' and not the
    // 'Loading' held at construction.
    const slot = new ViewSlot<TitleView>((v) => v.showTitle(title));
    slot.attach(view(log, 'first'));
    title = 'Ready';
    slot.view?.showTitle(title);
    slot.attach(view(log, 'second'));
    expect(log).toEqual(['first: Loading', 'first: Ready', 'second: Ready']);
  });

  it('keeps the newer view when an older one detaches, and clears its own', () => {
    const slot = new ViewSlot<TitleView>();
    const older = view([], 'older');
    const newer = view([], 'newer');
    const detachOlder = slot.attach(older);
    const detachNewer = slot.attach(newer);
    // By now `newer` fills the slot, so this must change nothing.
    detachOlder();
    expect(slot.view).toBe(newer);
    detachNewer();
    expect(slot.view).toBeUndefined();
  });
});
