/** The nearest element at or above `start` that scrolls its content vertically. */
export function scrollingAncestor(start: HTMLElement | null): HTMLElement | null {
  for (let element = start; element; element = element.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(element).overflowY)) return element;
  }
  return null;
}
