/**
 * The sizes of rows whose height follows from their shape alone (a row of grid cells, a banner):
 * the first row of a shape measured tells the size of the rows of that shape after it not measured
 * yet, so a row coming in matches its guess and the list is not drawn again for its measurement.
 * Rows before it keep their guesses: the rows on screen stay where they are.
 */
export class RowSizes {
  readonly #sizes = new Map<string, { size: number; from: number }>();
  #version = 0;

  /** Grows when a size is learned: the guesses of rows not measured yet change then. */
  get version(): number {
    return this.#version;
  }

  /** The size of row `index` of `shape`, once a row of that shape before it was measured. */
  get(shape: string | undefined, index: number): number | undefined {
    const known = shape === undefined ? undefined : this.#sizes.get(shape);
    return known && index > known.from ? known.size : undefined;
  }

  /** Row `index` of `shape` measured `size`; only the first row of a shape teaches, again when it changes. */
  learn(shape: string | undefined, index: number, size: number): void {
    if (shape === undefined || size <= 0) return;
    const known = this.#sizes.get(shape);
    if (known && (known.from !== index || known.size === size)) return;
    this.#sizes.set(shape, { size, from: index });
    this.#version++;
  }
}
