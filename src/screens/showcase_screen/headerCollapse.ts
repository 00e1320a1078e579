/** The bar that stays when the header is collapsed: the toolbar and the search field below it. */
export const TOOLBAR_HEIGHT = 56;
export const SEARCH_AREA_HEIGHT = 60;
export const COLLAPSED_HEIGHT = TOOLBAR_HEIGHT + SEARCH_AREA_HEIGHT;

/** The header's full height on a screen of that height. */
export function expandedHeaderHeight(screenHeight: number): number {
  return Math.max(COLLAPSED_HEIGHT, screenHeight / 2.5);
}

export interface HeaderCollapse {
  /** How far the toolbar moves down inside the header to stay at the top of the screen. */
  toolbarOffset: number;
  /** 0 open, 1 collapsed: how much of the bar's colour covers the photo. */
  fraction: number;
}

/** Where the collapsing header stands after the page scrolled by `scrollTop`. */
export function headerCollapse(scrollTop: number, expandedHeight: number): HeaderCollapse {
  const range = Math.max(0, expandedHeight - COLLAPSED_HEIGHT);
  const offset = Math.min(Math.max(scrollTop, 0), range);
  return { toolbarOffset: offset, fraction: range === 0 ? 1 : offset / range };
}
