import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { intElement, list, object, type JsonObject } from './json/JsonKit.ts';

/** The category codes pinned on the home screen. */
export class HomeBranchResults {
  codeList: number[];

  constructor(codeList: number[] = []) {
    this.codeList = codeList;
  }

  /** "codeList" is required and holds integers only. */
  static fromJson(json: unknown, key = 'homeBranchResults'): HomeBranchResults {
    const o = object(json, key);
    const codes = list(o['codeList'], 'codeList', intElement);
    if (codes === undefined) throw new JsonDecodeError('codeList', 'a list', o['codeList']);
    return new HomeBranchResults(codes);
  }

  toJson(): JsonObject {
    return { codeList: [...this.codeList] };
  }
}
