/*
 * Chooses between a preloaded ad and a banner loaded on the spot. Each render works out the usable
 * width and asks the holder for a manager, passing `obtain` as the way to get one. With a working
 * manager the view hands over to PreloadedAdWidget, which also disposes it; otherwise it shows the
 * fallback, or an empty box when only preloaded ads are allowed.
 */
import { useState } from 'react';
import type { Branch } from '../../bo/Branch.ts';
import type { AdManager } from '../../models/AdManager.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import { BannerUtils } from '../../util/BannerUtils.ts';
import type { BannerPoolProvider } from '../../models/BannerPoolProvider.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { AnimatedBannerAd } from './AnimatedBannerAd.tsx';
import { useBannerPoolProvider } from './BannerPoolContext.ts';
import { NO_INSETS, type Insets } from './Insets.ts';
import { PreloadedAdWidget } from './PreloadedAdWidget.tsx';
import { AdManagerHolder } from './AdManagerHolder.ts';

export interface SmartAdWidgetProps {
  adUnitId: string;
  searchTerms?: string | undefined;
  branch?: Branch | undefined;
  maxHeight: number;
  inlinePadding?: Insets;
  fluidPadding?: Insets;
  /** Without a usable preloaded ad, show nothing instead of the fallback banner. */
  preloadedOnly?: boolean;
}

function obtain(
  provider: BannerPoolProvider | undefined,
  adUnitId: string,
  width: number,
): AdManager | undefined {
  // The pool from the context comes first. The shared manager's pool for this ad unit is tried
  // when there is no provider, no pool in it, or no ad manager to be had from it.
  return (
    provider?.pool?.getAdManager(width) ?? BannerPoolManager.instance.getPool(adUnitId)?.getAdManager(width)
  );
}

/** A banner placed by a screen or list: a preloaded ad from a pool, or the fallback banner. */
export function SmartAdWidget(props: SmartAdWidgetProps) {
  const inline = props.inlinePadding ?? NO_INSETS;
  const fluid = props.fluidPadding ?? NO_INSETS;
  const provider = useBannerPoolProvider();
  const screen = useScreenShape();
  // Truncated to whole pixels; a 412 pixel screen with 8 on both sides gives 396.
  const width = Math.trunc(BannerUtils.maxWidth(screen, inline.left, inline.right));
  // The state initializer makes one holder per mount, so redraws go through the same holder and do
  // not start over with an empty one.
  const [holder] = useState(() => new AdManagerHolder());
  const manager = holder.current(() => obtain(provider, props.adUnitId, width), width);

  // Evaluated only when this component renders. A failure that comes later is first drawn by
  // PreloadedAdWidget, which listens to the manager and turns into an empty box.
  if (!manager || manager.failed) {
    if (props.preloadedOnly) return <div data-testid="banner-empty" />;
    return (
      <AnimatedBannerAd
        adUnitId={props.adUnitId}
        searchTerms={props.searchTerms}
        branch={props.branch}
        maxHeight={props.maxHeight}
        width={BannerUtils.maxWidth(screen, 8, 8)}
        padding={inline}
      />
    );
  }
  return <PreloadedAdWidget key="preload" manager={manager} inlinePadding={inline} fluidPadding={fluid} />;
}
