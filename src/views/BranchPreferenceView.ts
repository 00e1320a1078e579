/** The home-category editor's page: the pinned codes in order. */
export interface BranchPreferenceView {
  updateCodes(codes: readonly number[]): void;
}
