import type { APIError } from '../bo/APIError.ts';
import { CancellationToken } from './CancellationToken.ts';

/** Items in display order, their rows and the paging state of one list. */
export abstract class SearchModel<T> {
  items: T[] = [];
  /** For each row, the index in `items` where it starts. */
  rowIndices: number[] = [];
  page = 1;
  loaded = false;
  loading = false;
  hasMore = true;
  readonly maxItems: number | undefined;
  numberOfResults: number | undefined = 0;
  adCount = 0;
  #columns = 1;
  lastError: APIError | undefined;
  cancellationToken = new CancellationToken();
  /** Set by a failed page: no further page is asked for until a refresh or `retry`. */
  pagingStopped = false;

  constructor(maxItems: number | undefined) {
    this.maxItems = maxItems;
  }

  /** Cards per row. Anything but a whole number of at least 1 counts as 1, so that every row ends. */
  get columns(): number {
    return this.#columns;
  }

  set columns(count: number) {
    this.#columns = Number.isInteger(count) && count >= 1 ? count : 1;
  }

  abstract addItems(options?: { refresh?: boolean }): Promise<void>;

  /** True for an item that takes a row of its own (ad rows, premium listings). */
  protected abstract takesOwnRow(item: T): boolean;

  /** Asks for the next page when row `index` is within four rows of the end. */
  async loadMore(index: number): Promise<boolean> {
    if (this.loading || this.pagingStopped || !this.hasMore) return false;
    if (index < this.rowIndices.length - 4) return false;
    if (this.maxItems !== undefined && this.items.length - 1 >= this.maxItems) return false;
    await this.addItems();
    return true;
  }

  /** After a failed page: asks for the same page again. */
  async retry(): Promise<boolean> {
    if (this.loading || !this.hasMore) return false;
    this.pagingStopped = false;
    await this.addItems();
    return true;
  }

  /**
   * Rebuilds `rowIndices` over `items`. With `appendedFrom`, only the rows from the last one on
   * are walked again (it may have been incomplete), so appending a page costs the page only.
   */
  protected rebuildRows(appendedFrom?: number): void {
    let i = 0;
    if (appendedFrom !== undefined && this.rowIndices.length > 0) {
      i = this.rowIndices.pop() ?? 0;
    } else {
      this.rowIndices = [];
    }
    const items = this.items;
    while (i < items.length) {
      this.rowIndices.push(i);
      // A row holds up to `columns` plain items and never swallows an item that takes its own row.
      if (this.takesOwnRow(items[i] as T)) {
        i++;
        continue;
      }
      let inRow = 1;
      i++;
      while (inRow < this.columns && i < items.length && !this.takesOwnRow(items[i] as T)) {
        inRow++;
        i++;
      }
    }
  }
}
