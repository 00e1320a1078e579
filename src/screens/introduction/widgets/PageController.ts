import { Notifier } from '../../../util/Notifier.ts';
import type { Curve } from './curves.ts';

/** A horizontal pager's position in pages, and animated moves to a page. */
export class PageController {
  /** The fractional page shown (0 before the pager has a position). */
  readonly position = new Notifier<number>(0);
  #element: HTMLElement | undefined;
  #frame = 0;

  attach(element: HTMLElement | undefined): void {
    this.#element = element;
  }

  /** Called by the pager on every scroll. */
  update(): void {
    const el = this.#element;
    if (el && el.clientWidth > 0) this.position.value = el.scrollLeft / el.clientWidth;
  }

  animateToPage(page: number, durationMs: number, curve: Curve): void {
    const el = this.#element;
    if (!el) return;
    cancelAnimationFrame(this.#frame);
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced || durationMs <= 0) {
      el.scrollLeft = to;
      return;
    }
    // Snapping would fight the frames of the move, so it is off until the move ends.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) this.#frame = requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    this.#frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.#frame);
    this.#element = undefined;
  }
}
