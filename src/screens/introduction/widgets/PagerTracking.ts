import type { ScrollDirection } from './Pager.tsx';

/** The pager's settled page and the last scroll direction seen; neither is drawn. */
export class PagerTracking {
  currentPage = 0;
  #lastScrollDirection: ScrollDirection | undefined;

  settle(page: number): void {
    this.currentPage = page;
  }

  /** Records the direction; true when it turned (the first direction seen is only recorded). */
  turned(direction: ScrollDirection): boolean {
    const last = this.#lastScrollDirection;
    this.#lastScrollDirection = direction;
    return last !== undefined && last !== direction;
  }
}
