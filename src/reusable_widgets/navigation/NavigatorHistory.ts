/** The history the navigator mirrors its pushed pages into (the browser's, or none in tests). */
export interface NavigatorHistory {
  /** Adds one entry for a newly pushed page at this depth (the first page is depth 0). */
  push(depth: number): void;
  /** Goes back one entry. */
  back(): void;
  /** Calls back with the depth of the entry the user moved to (back or forward). */
  onMove(listener: (depth: number) => void): () => void;
}
