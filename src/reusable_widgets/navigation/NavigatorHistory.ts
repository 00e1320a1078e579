/** The page names of a stack, bottom first; a page built from live objects has none. */
export type SavedPages = readonly (string | undefined)[];

/** The history that feeds the navigator its back presses (the browser's, or none in tests). */
export interface NavigatorHistory {
  /** The pages saved before the document was reloaded; empty on a fresh start. */
  savedPages(): SavedPages;
  /** Keeps the stack's page names, so that a reload can rebuild the named pages. */
  save(pages: SavedPages): void;
  /**
   * Calls `listener` for each back press; when it returns false (nothing left to close) the app
   * leaves. Returns the undoing.
   */
  onBack(listener: () => boolean): () => void;
}
