/** The system status bar above the app. */
export interface StatusBar {
  /** Paints the bar in `color` (0xAARRGGBB) with light icons. */
  paint(color: number): Promise<void>;
}
