/** The colours of one image as the app uses them; every colour is 0xAARRGGBB. */
export interface PaletteColors {
  /** The colour of the most populous swatch; absent without swatches. */
  dominantColor?: number;
  /** The swatch chosen as vibrant; absent when none fits. */
  vibrantColor?: number;
  /** Main colour on a light background: never lighter than luminance 0.6. */
  lightMainColor: number;
  /** Main colour on a dark background. */
  darkMainColor: number;
}
