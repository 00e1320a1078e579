/** The screen as the photo header's height rules see it. */
export interface HeaderScreen {
  width: number;
  height: number;
  /** The status bar's height (0 in a browser). */
  topInset: number;
}

/** The photo header's two heights and how far it has collapsed. */
export class DetailsPageUtils {
  /** Expanded: 55 % of a tablet's height, 43 % of a phone's in portrait, 75 % in landscape. */
  static calculateMaxHeight(screen: HeaderScreen): number {
    const landscape = screen.width > screen.height;
    if (landscape) return screen.height * 0.75;
    const shortest = Math.min(screen.width, screen.height);
    return screen.height * (shortest > 700 ? 0.55 : 0.43);
  }

  /** Collapsed: the 56-high bar below the status bar. */
  static calculateMinHeight(screen: HeaderScreen): number {
    return 56 + screen.topInset;
  }

  /**
   * For a header `height` high: r, 1 expanded and 0 collapsed, and h = 2.5 r, the pictures'
   * opacity, which stays 1 until r falls below 0.4.
   */
  static ratios(height: number, min: number, max: number): { r: number; h: number } {
    const span = max - min;
    const r = span <= 0 ? 1 : Math.min(1, Math.max(0, (height - min) / span));
    return { r, h: Math.min(1, 2.5 * r) };
  }
}
