/*
 * Fetches a text asset over HTTP and rejects on an error status.
 */
import type { AssetReader } from '../AssetReader.ts';
import { assetPath } from '../assetPath.ts';

/** The app's asset files, served beside the app under "/assets/". */
export class WebAssetReader implements AssetReader {
  readonly #fetch: typeof fetch;

  /**
   * The arrow calls the global fetch as a plain function; called as this.#fetch directly, the
   * browser's fetch would reject its receiver.
   */
  constructor(fetcher: typeof fetch = (input, init) => fetch(input, init)) {
    this.#fetch = fetcher;
  }

  async readText(path: string): Promise<string> {
    const response = await this.#fetch('/assets/' + assetPath(path));
    if (!response.ok) throw new Error(`Asset ${path} answered HTTP ${response.status}`);
    return response.text();
  }
}
