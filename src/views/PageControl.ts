/** A pager a presenter may drive: show a page, and let go of it. */
export interface PageControl {
  jumpToPage(index: number): void;
  dispose(): void;
}
