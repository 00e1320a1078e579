/** A row element of the list as the document holds it. */
export interface PlacedRow {
  key: string;
  /** Its slot, or a place after every slot for a row without one. */
  place: number;
  /** The row it shows, by index. */
  index: number;
  /** Kept hidden for a later row. */
  spare: boolean;
}

/**
 * The order of the list's row elements in the document. While the list scrolls they keep the order
 * they had when it was last at rest (a row element moved to the other end is taken out of the page
 * and laid out anew with everything in it); rows that came in meanwhile go after them, in their
 * slots' order. At rest they come in their order on screen, the order the keyboard moves through.
 */
export class RowOrder {
  readonly #rank = new Map<string, number>();

  /** Sorts `rows` in place and returns them. */
  arrange<T extends PlacedRow>(rows: T[], atRest: boolean): T[] {
    const rank = this.#rank;
    if (!atRest) {
      const later = rank.size;
      return rows.sort((a, b) => (rank.get(a.key) ?? later + a.place) - (rank.get(b.key) ?? later + b.place));
    }
    rows.sort((a, b) => Number(a.spare) - Number(b.spare) || a.index - b.index);
    rank.clear();
    rows.forEach(({ key }, place) => rank.set(key, place));
    return rows;
  }
}
