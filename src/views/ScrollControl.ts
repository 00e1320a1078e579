/** The scroll position of a list, owned by its screen. */
export interface ScrollControl {
  jumpToTop(): void;
}
