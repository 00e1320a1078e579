/*
 * Reads the envelope first, then the tree under "branch", which may be absent and is then written
 * as null. Parent links are not set here, so initParents must run on the branch before depth or
 * ancestors are asked for.
 */
import { APIResults } from './APIResults.ts';
import { Branch } from './Branch.ts';
import { nested, object, type JsonObject } from './json/JsonKit.ts';

/** The answer holding the whole category tree. */
export class BranchResults extends APIResults {
  branch?: Branch;

  static fromJson(json: unknown): BranchResults {
    const o = object(json, 'answer');
    const r = new BranchResults();
    r.readBase(o);
    r.branch = nested(o['branch'], 'branch', Branch.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      status: this.status,
      branch: this.branch === undefined ? null : this.branch.toJson(),
    };
  }
}
