/*
 * Loads an inline adaptive banner through the platform's ad SDK and opens a box to its height
 * before drawing the ad over it. One effect makes one ad per mount; the ad's size goes into state,
 * the box's height then animates, and the end of that transition sets the flag that lets AdView
 * appear. Unmounting disposes the ad, so a rotation, which changes the key, starts the whole path
 * afresh.
 */
import { useEffect, useRef, useState } from 'react';
import type { Branch } from '../../bo/Branch.ts';
import type { AdSize, PlatformBannerAd } from '../../platform/AdSdk.ts';
import { platform } from '../../platform/Platform.ts';
import { TargetingUtil } from '../../util/TargetingUtil.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { AdView } from './AdView.tsx';
import { insetsCss, type Insets } from './Insets.ts';

export interface AnimatedBannerAdProps {
  adUnitId: string;
  searchTerms: string | undefined;
  branch: Branch | undefined;
  width: number;
  maxHeight: number;
  padding: Insets;
}

/** The fallback banner: loads one of its own and opens to its height before showing it. */
export function AnimatedBannerAd(props: AnimatedBannerAdProps) {
  const { isLandscape } = useScreenShape();
  // A rotation replaces the inner view, which disposes its ad and loads a new one.
  return <AnimatedBannerAdWidget key={isLandscape ? '_landscape' : '_portrait'} {...props} />;
}

function AnimatedBannerAdWidget(props: AnimatedBannerAdProps) {
  const [state, setState] = useState<{ ad: PlatformBannerAd; size: AdSize } | undefined>(undefined);
  const [grown, setGrown] = useState(false);
  // Keeps the props of the first render and is not updated, so a later change of width or
  // targeting loads no new ad until a remount.
  const latest = useRef(props);
  useEffect(() => {
    const { adUnitId, branch, searchTerms, width, maxHeight } = latest.current;
    const sdk = platform().ads;
    if (!sdk) return;
    let live = true;
    const request = TargetingUtil.bannerRequest(branch, searchTerms);
    const ad = sdk.createInlineAdaptiveBanner(adUnitId, Math.trunc(width), Math.trunc(maxHeight), request, {
      onAdLoaded: (loaded) => {
        void loaded.platformAdSize().then((size) => {
          // The size arrives asynchronously, so an unmounted view ignores it; without a size the
          // box stays closed.
          if (live && size) setState({ ad: loaded, size });
        });
      },
      onAdFailedToLoad: (failed) => {
        failed.dispose();
        if (live) setState(undefined);
      },
    });
    ad.load().catch(() => {
      if (live) setState(undefined);
    });
    return () => {
      // Cleared before the dispose, so late callbacks leave the state alone.
      live = false;
      ad.dispose();
    };
  }, []);
  // Zero until a size is known: a 250 pixel ad takes the box from 0 to 250px, and the end of that
  // change sets `grown`.
  const height = state?.size.height ?? 0;
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="fallback-banner-box"
        onTransitionEnd={() => setGrown(true)}
        style={{
          height,
          padding: state ? insetsCss(props.padding) : 0,
          transition: 'height 200ms ease-out',
          width: '100%',
          boxSizing: 'content-box',
        }}
      />
      {state && grown && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: insetsCss(props.padding),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <AdView ad={state.ad} width={state.size.width} height={state.size.height} />
        </div>
      )}
    </div>
  );
}
