/*
 * Draws a banner ad as a striped box bearing the ad's label, which is also its accessible name.
 */
import type { PlatformBannerAd } from '../../platform/AdSdk.ts';

/** The platform ad's view: here the labelled placeholder the ad SDK of this build provides. */
export function AdView({ ad, width, height }: { ad: PlatformBannerAd; width: number; height: number }) {
  // The border counts within the given size, so a 320 × 50 ad takes up exactly that space; a label
  // too long for it is cut off.
  return (
    <div
      role="img"
      aria-label={`Advertisement: ${ad.label}`}
      data-testid="banner-ad"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        border: '1px dashed #9e9e9e',
        background: 'repeating-linear-gradient(45deg, #eceff1, #eceff1 10px, #e0e4e7 10px, #e0e4e7 20px)',
        color: '#455a64',
        fontSize: 13,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      {ad.label}
    </div>
  );
}
