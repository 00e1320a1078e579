/*
 * Runs showOverlay against a real OverlaySupport host under fake timers, from slide-in to removal.
 * The helpers show a named overlay that carries its progress in an attribute, move the clock
 * inside act, and read the progress back. Slides are set to 500 ms before each test, since the
 * duration is read when an overlay is created, and put back to 300 ms afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlaySupport } from './OverlaySupport.tsx';
import type { OverlaySupportEntry } from './OverlaySupportEntry.ts';
import { OverlaySupportEntryEmpty } from './OverlaySupportEntryEmpty.ts';
import { setNotificationSlideDuration } from './notificationSlideDuration.ts';
import { showOverlay } from './showOverlay.ts';
import { useOverlaySupportEntryOf } from './useOverlaySupportEntryOf.ts';
import { vi } from 'vitest';

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, which a slide-out needs because hide
    // awaits the slide-in before reversing.
    await vi.advanceTimersByTimeAsync(ms);
  });

function show(name: string): OverlaySupportEntry {
  let entry!: OverlaySupportEntry;
  act(() => {
    entry = showOverlay((progress) => (
      <div role="status" aria-label={name} data-progress={progress.toFixed(2)} />
    ));
  });
  return entry;
}

const progressOf = (name: string) =>
  Number(screen.getByRole('status', { name }).getAttribute('data-progress'));

describe('showOverlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setNotificationSlideDuration(500);
  });
  afterEach(() => {
    vi.useRealTimers();
    setNotificationSlideDuration(300);
  });

  it('without a host shows nothing and returns a handle that does nothing', () => {
    const entry = showOverlay(() => <p>never</p>);
    expect(entry).toBe(OverlaySupportEntryEmpty.instance);
    expect(() => entry.dismiss()).not.toThrow();
  });

  it('slides in over 500 ms and out over 500 ms, then removes the overlay', async () => {
    render(<OverlaySupport>app</OverlaySupport>);
    const entry = show('one');
    expect(progressOf('one')).toBe(0);
    await advance(250);
    // Ticks fall every 16 ms, so the latest was at 240 ms, 0.48 of the way; the curve is near its
    // middle there.
    expect(progressOf('one')).toBeGreaterThan(0.3);
    expect(progressOf('one')).toBeLessThan(0.7);
    await advance(260);
    // At 510 ms the latest tick was at 496, 0.992 of the way, which eased and rounded to two
    // decimals already reads 1.
    expect(progressOf('one')).toBe(1);
    act(() => entry.dismiss());
    // The slide-in really ends with the tick at 512 ms, and the dismissal waits for it. The
    // slide-out then needs 32 ticks and ends at 1024, between the checks at 1000 and 1030.
    await advance(490);
    expect(screen.getByRole('status', { name: 'one' })).toBeInTheDocument();
    await advance(30);
    expect(screen.queryByRole('status', { name: 'one' })).toBeNull();
    await expect(entry.removed).resolves.toBeUndefined();
  });

  it('stacks overlays newest on top; dismissing the second leaves the first', async () => {
    render(<OverlaySupport>app</OverlaySupport>);
    show('first');
    const second = show('second');
    await advance(600);
    // Document order is the layer's order, oldest first, so the last one is on top.
    const shown = screen.getAllByRole('status').map((e) => e.getAttribute('aria-label'));
    expect(shown).toEqual(['first', 'second']);
    act(() => second.dismiss());
    await advance(600);
    expect(screen.getAllByRole('status').map((e) => e.getAttribute('aria-label'))).toEqual(['first']);
  });

  it('a dismissal during the slide-in lets it finish, then slides out', async () => {
    render(<OverlaySupport>app</OverlaySupport>);
    const entry = show('one');
    await advance(200);
    act(() => entry.dismiss());
    await advance(310);
    expect(progressOf('one')).toBe(1);
    // At 910 ms the slide-out that began at 512 is under way; it ends at 1024, before the last
    // check at 1030.
    await advance(400);
    expect(progressOf('one')).toBeLessThan(1);
    await advance(120);
    expect(screen.queryByRole('status', { name: 'one' })).toBeNull();
  });

  it('a dismissal right after showing, before the first frame, still slides in then out', async () => {
    render(<OverlaySupport>app</OverlaySupport>);
    let entry!: OverlaySupportEntry;
    act(() => {
      entry = showOverlay(() => <div role="status" aria-label="early" />);
      // Nothing has been built yet, so no animation is attached; the entry tries again 16 ms later
      // and then waits for the slide-in.
      entry.dismiss();
    });
    expect(screen.getByRole('status', { name: 'early' })).toBeInTheDocument();
    await advance(900);
    expect(screen.getByRole('status', { name: 'early' })).toBeInTheDocument();
    await advance(200);
    expect(screen.queryByRole('status', { name: 'early' })).toBeNull();
  });

  it('a second animated dismissal is ignored; one without animation removes at once', async () => {
    render(<OverlaySupport>app</OverlaySupport>);
    const entry = show('one');
    await advance(600);
    act(() => entry.dismiss());
    await advance(200);
    act(() => entry.dismiss());
    // The slide-out begun at 600 ms ends at 1112, just before this reaches 1120.
    await advance(320);
    expect(screen.queryByRole('status', { name: 'one' })).toBeNull();

    const other = show('two');
    await advance(600);
    act(() => other.dismiss());
    await advance(100);
    // Takes the item out of the layer synchronously, so the clock need not move before the check.
    act(() => other.dismiss({ animate: false }));
    expect(screen.queryByRole('status', { name: 'two' })).toBeNull();
  });

  it('a view finds its own handle until its dismissal is requested, and the empty one outside', async () => {
    const found: (OverlaySupportEntry | undefined)[] = [];
    function Probe() {
      const of = useOverlaySupportEntryOf();
      return <button onClick={() => found.push(of())}>probe</button>;
    }
    render(
      <OverlaySupport>
        <Probe />
      </OverlaySupport>,
    );
    act(() => screen.getByRole('button', { name: 'probe' }).click());
    expect(found[0]).toBe(OverlaySupportEntryEmpty.instance);
    let entry!: OverlaySupportEntry;
    act(() => {
      entry = showOverlay(() => <Probe />);
    });
    // The first button is the page's own, because the host draws its children before the layer.
    const [, inOverlay] = screen.getAllByRole('button', { name: 'probe' });
    act(() => inOverlay!.click());
    expect(found[1]).toBe(entry);
    // The entry leaves the host's map at once while its view stays drawn for the slide-out, so the
    // button can still be clicked but no longer finds a handle.
    act(() => entry.dismiss());
    act(() => inOverlay!.click());
    expect(found[2]).toBeUndefined();
  });
});
