import type { AssetReader } from '../AssetReader.ts';
import { assetPath } from '../assetPath.ts';

/** Asset files given as texts by path (with or without the leading "assets/"). */
export class MemoryAssetReader implements AssetReader {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(assetPath(path), text);
  }

  async readText(path: string): Promise<string> {
    const key = assetPath(path);
    this.reads.push(key);
    const text = this.files.get(key);
    if (text === undefined) throw new Error(`No asset ${key}`);
    return text;
  }
}
