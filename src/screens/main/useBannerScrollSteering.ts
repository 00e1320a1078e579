import { useEffect, type RefObject } from 'react';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';

/**
 * Steers the banner pools of a tab by its scroll direction: scrolling back toward the top asks for
 * inline banners only, scrolling on toward the end lets the pools hand out every kind. Pools not
 * registered (yet) are skipped.
 */
export function useBannerScrollSteering(
  ref: RefObject<HTMLElement | null>,
  poolKeys: () => readonly string[],
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      if (top === last) return;
      const towardStart = top < last;
      last = top;
      for (const key of poolKeys()) {
        const pool = BannerPoolManager.instance.getPool(key);
        if (pool) pool.bannersOnly = towardStart;
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref, poolKeys]);
}
