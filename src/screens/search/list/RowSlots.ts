/**
 * Hands each row shown a slot that outlives it: a row scrolled out of the list leaves its slot to
 * the next row scrolled in, so the list redraws the elements it has rather than dropping them and
 * building new ones at every step of a fast scroll.
 */
export class RowSlots {
  readonly #slotOf = new Map<number, number>();

  /** The slot of each of `indexes` (the rows now shown); rows kept keep theirs. */
  assign(indexes: readonly number[]): ReadonlyMap<number, number> {
    const shown = new Set(indexes);
    const taken = new Set<number>();
    for (const [index, slot] of this.#slotOf) {
      if (shown.has(index)) taken.add(slot);
      else this.#slotOf.delete(index);
    }
    let next = 0;
    for (const index of indexes) {
      if (this.#slotOf.has(index)) continue;
      while (taken.has(next)) next++;
      this.#slotOf.set(index, next);
      taken.add(next);
    }
    return this.#slotOf;
  }
}
