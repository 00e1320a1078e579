import type { Branch } from '../bo/Branch.ts';
import type { Listing } from '../bo/Listing.ts';
import type { AdRequest } from '../platform/AdSdk.ts';

/** The category whose keywords come from its parent and which never carries search terms. */
const KEYWORDLESS_CODE = 36475;

function first10(text: string | undefined): string {
  return (text ?? '').slice(0, 10);
}

/** Keywords and custom targeting of every ad request. */
export class TargetingUtil {
  static getKeywords(branch: Branch | undefined, searchTerms: string | undefined): string[] {
    const keywords: string[] = [];
    if (!branch) return keywords;
    const special = branch.code === KEYWORDLESS_CODE;
    const source = special ? branch.parent : branch;
    const text = source ? source.getKeywords() : '';
    if (text !== '') keywords.push(...text.split(','));
    if (!special && searchTerms !== undefined && searchTerms.length > 10) keywords.unshift(searchTerms);
    return keywords;
  }

  static getCustomTargeting(
    branch: Branch | undefined,
    options: { keywords?: string | undefined; listing?: Listing | undefined } = {},
  ): Map<string, string> {
    const targeting = new Map<string, string>();
    if (branch && branch.code !== 0) {
      const depth = branch.getDepth();
      const parentTitle = branch.parent?.title;
      const title = branch.title ?? '';
      targeting.set('category', depth >= 2 && parentTitle !== undefined ? `${title}, ${parentTitle}` : title);
      targeting.set('topic', title);
      targeting.set('interests', title);
      // Walking up: the deepest key present takes the branch's own name, each next key one level up.
      let node: Branch | undefined = branch;
      if (depth > 2) {
        targeting.set('sub_cat', first10(node?.name));
        node = node?.parent;
      }
      if (depth > 1) {
        targeting.set('cat', first10(node?.name));
        node = node?.parent;
      }
      if (depth > 0) targeting.set('dept', first10(node?.name));
    }
    if (options.keywords !== undefined && branch?.code !== KEYWORDLESS_CODE) {
      targeting.set('keywords', options.keywords);
    }
    const listing = options.listing;
    if (listing?.mode !== undefined) {
      targeting.set('listing_mode', listing.mode.toString());
      if (listing.type !== undefined) targeting.set('listing_type', listing.type.toString());
    }
    targeting.set('page', 'search');
    targeting.set('page-type', 'search');
    return targeting;
  }

  /** The request of banner managers and the fallback banner. */
  static bannerRequest(branch: Branch | undefined, searchTerms: string | undefined): AdRequest {
    return {
      keywords: TargetingUtil.getKeywords(branch, searchTerms),
      customTargeting: TargetingUtil.getCustomTargeting(branch, { keywords: searchTerms }),
      nonPersonalizedAds: false,
    };
  }

  /** The posting form's interstitial: the chosen category's targeting only. */
  static postingInterstitialRequest(branch: Branch | undefined): AdRequest {
    return {
      keywords: undefined,
      customTargeting: TargetingUtil.getCustomTargeting(branch),
      nonPersonalizedAds: true,
    };
  }

  /** The report screen's interstitial: the listing's category, title and listing. */
  static reportInterstitialRequest(branch: Branch | undefined, listing: Listing): AdRequest {
    return {
      keywords: TargetingUtil.getKeywords(branch, listing.title),
      customTargeting: TargetingUtil.getCustomTargeting(branch, { keywords: listing.title, listing }),
      nonPersonalizedAds: true,
    };
  }
}
