/** What banner sizing needs of the screen: its width and the safe-area insets at the sides. */
export interface ScreenMetrics {
  width: number;
  safeAreaLeft: number;
  safeAreaRight: number;
}
