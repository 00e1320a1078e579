/** An icon's drawing in a 24×24 box: its elements as `[tag, attributes]`, and the icon's name. */
export interface GlyphShape {
  readonly name: string;
  readonly elements: readonly (readonly [string, Readonly<Record<string, string>>])[];
}
