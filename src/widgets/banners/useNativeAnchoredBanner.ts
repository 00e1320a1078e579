import { useEffect, useState } from 'react';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import { platform } from '../../platform/Platform.ts';
import { TargetingUtil } from '../../util/TargetingUtil.ts';

/**
 * Where the platform draws the anchored banner itself, it is shown `margin` above the bottom
 * edge with the pool's targeting while the page is on top, hidden while a page covers it, and
 * removed when the user closes it or the page goes. True once it has loaded.
 */
export function useNativeAnchoredBanner(
  adUnitId: string,
  margin: number,
  active: boolean,
  onTop: boolean,
): boolean {
  const banner = platform().ads?.anchoredBanner;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!banner || !active) return;
    let live = true;
    const pool = BannerPoolManager.instance.getPool(adUnitId);
    const request = TargetingUtil.bannerRequest(pool?.branch, pool?.searchTerms);
    banner.show(adUnitId, request, margin).then(
      () => live && setLoaded(true),
      // A banner that fails to load is simply not shown.
      () => undefined,
    );
    return () => {
      live = false;
      setLoaded(false);
      void banner.remove().catch(() => undefined);
    };
  }, [banner, adUnitId, margin, active]);
  useEffect(() => {
    if (!banner || !active) return;
    void (onTop ? banner.resume() : banner.hide()).catch(() => undefined);
  }, [banner, active, onTop]);
  return banner !== undefined && loaded;
}
