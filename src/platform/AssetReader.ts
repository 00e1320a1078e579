/** Reads the app's own asset files by their path under "assets/". */
export interface AssetReader {
  readText(path: string): Promise<string>;
}
