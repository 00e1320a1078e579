/*
 * Turns a natively scrolling, snapping element into a pager and reports its movement in two ways.
 * Each scroll event updates the controller's fractional position, which renders the pager and
 * anything else that listens to it, and reports the direction. Once scrolling ends, the nearest
 * whole page is reported if it differs from the last one. The controller works on this element
 * from attach until the cleanup disposes it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '../../../reusable_widgets/useNotifier.ts';
import type { PageController } from './PageController.ts';

/**
 * Forward means a growing scrollLeft, towards higher page indexes.
 */
export type ScrollDirection = 'forward' | 'reverse';

export interface PagerProps {
  controller: PageController;
  count: number;
  /** Only pages next to the shown position are built; the others are dropped and built again later. */
  buildPage: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  onScrollDirection?: (direction: ScrollDirection) => void;
  label: string;
}

/** A full-width horizontal pager, swiped with snapping to whole pages. */
export function Pager({ controller, count, buildPage, onPageChanged, onScrollDirection, label }: PagerProps) {
  const element = useRef<HTMLDivElement>(null);
  // Decides which pages exist: those less than 1.5 away. Position 0 builds pages 0 and 1, position
  // 1 builds 0, 1 and 2. Pages further off leave an empty slot, so the scroll width stays the
  // same.
  const position = useNotifier(controller.position);
  // Starts at page 0, so the first page is not reported until the user has left it and come back.
  const settled = useRef(0);
  const lastLeft = useRef(0);
  // The listeners call through these refs, so new callbacks take effect without the scroll effect
  // running again; its cleanup would dispose the controller and stop a running move.
  const changed = useRef(onPageChanged);
  const direction = useRef(onScrollDirection);
  // Has no dependency list on purpose: it runs after each render to store the latest callbacks.
  useEffect(() => {
    changed.current = onPageChanged;
    direction.current = onScrollDirection;
  });

  useEffect(() => {
    const el = element.current ?? undefined;
    controller.attach(el);
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      // The divisor is at least 1, so an element without width gives 0 and not NaN. With a width
      // of 390, a scrollLeft of 700 is 1.79 and rounds to page 2.
      const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
      // Both scrollend and the timer can call settle for one swipe; this test lets just the first
      // report the page.
      if (page !== settled.current) {
        settled.current = page;
        changed.current?.(page);
      }
    };
    const onScroll = () => {
      // Comes first, so the position is already up to date when the direction callback runs.
      controller.update();
      const left = el.scrollLeft;
      // An event that leaves scrollLeft unchanged, such as one from a vertical movement, has no
      // direction and is not reported.
      if (left !== lastLeft.current) direction.current?.(left > lastLeft.current ? 'forward' : 'reverse');
      lastLeft.current = left;
      // scrollend where the browser has it; a pause in scrolling otherwise.
      clearTimeout(timer);
      // Restarted by each scroll event, so it fires after 150 ms without one.
      timer = setTimeout(settle, 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    // The pending timer is cleared as well; otherwise settle could report a page after the pager
    // is gone.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      controller.dispose();
    };
  }, [controller]);

  return (
    <div
      ref={element}
      role="region"
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          role="group"
          aria-roledescription="page"
          aria-label={`${i + 1} of ${count}`}
          aria-hidden={Math.round(position) !== i}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
        >
          {Math.abs(position - i) < 1.5 ? buildPage(i) : null}
        </div>
      ))}
    </div>
  );
}
