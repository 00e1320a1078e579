/** A swatch: an opaque colour and the number of pixels it stands for. */
export class PaletteColor {
  readonly color: number;
  readonly population: number;

  constructor(color: number, population: number) {
    this.color = color;
    this.population = population;
  }

  equals(other: PaletteColor): boolean {
    return this.color === other.color && this.population === other.population;
  }
}
