export class PGVConstantValues {
  /** The categories pinned to the home screen when none are stored, and after a reset. */
  static get defaultHomeBranchCodes(): number[] {
    // A fresh copy each time, so no caller can change the defaults for the others.
    return [10000, 32000, 33000, 16000, 20000, 11000, 19000, 41000];
  }
}
