import type { Branch } from '../bo/Branch.ts';

/** The item of one banner row in a list of listings. */
export class BannerPresenterV2 {
  readonly adUnitId: string;
  readonly branch: Branch | undefined;
  readonly searchTerms: string | undefined;

  constructor(adUnitId: string, branch: Branch | undefined, searchTerms: string | undefined) {
    this.adUnitId = adUnitId;
    this.branch = branch;
    this.searchTerms = searchTerms;
  }
}
