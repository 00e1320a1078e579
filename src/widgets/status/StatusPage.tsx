/*
 * Lays out a full-page status from the props of the view that uses it, over the themed background.
 * The current screen shape picks one of two layouts, and a resize or rotation redraws the page
 * through `useScreenShape`. Both layouts share the heading style and the message line, but each
 * takes its own title, sizes and gaps.
 */
import type { ReactNode } from 'react';
import { LottieAnimation } from '../../reusable_widgets/LottieAnimation.tsx';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { StatusBackground, statusMessageColor } from './StatusBackground.tsx';
import { useScreenShape } from './useScreenShape.ts';

export interface StatusPageProps {
  /**
   * `alert` is announced at once by screen readers, `status` when they are next idle.
   */
  role: 'status' | 'alert';
  animation: string;
  /** The heading, which may read differently in landscape. */
  title: { portrait: string; landscape: string };
  message: string;
  /**
   * `size` is both width and height of the animation, in pixels.
   */
  portrait: { size: number; gapBelowAnimation: number };
  /** `edge`: space above and below the texts, given the page height and whether it is a tablet. */
  landscape: { size: number; gap: number; edge?: (height: number, isTablet: boolean) => number };
}

/** A full-page status: an animation with a heading and a line under it, side by side in landscape. */
export function StatusPage({ role, animation, title, message, portrait, landscape }: StatusPageProps) {
  const theme = usePGVTheme();
  const { height, isLandscape, isTablet } = useScreenShape();
  // A function, because the text depends on the layout; the message is the same in both, so `line`
  // is a ready element.
  const heading = (text: string) => (
    <h2 style={{ margin: 0, fontSize: 25, fontWeight: 700, color: PGVDynamicTheming.titleStyle(theme) }}>
      {text}
    </h2>
  );
  const line = <p style={{ margin: 0, fontSize: 17, color: statusMessageColor }}>{message}</p>;
  // Landscape means wider than high, so a square window gets the portrait layout.
  if (isLandscape) {
    // Without an `edge` function this is undefined, and both spacers and the 10px gap below are
    // left out. With one, the same element is drawn above and below the texts, so the two spaces
    // are equal.
    const edge: ReactNode = landscape.edge && (
      <div data-testid="spacer" style={{ height: landscape.edge(height, isTablet) }} />
    );
    return (
      <StatusBackground>
        <div
          role={role}
          style={{ paddingTop: 15, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <LottieAnimation asset={animation} width={landscape.size} height={landscape.size} />
          <div style={{ width: landscape.gap }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {edge}
            {edge && <div style={{ height: 10 }} />}
            {heading(title.landscape)}
            <div style={{ height: 5 }} />
            {line}
            {edge}
          </div>
        </div>
      </StatusBackground>
    );
  }
  // `minHeight` centres a short page in the background's full height, yet lets a taller one grow
  // and scroll there. The 50px block at the end counts as content, so the visible part sits 25px
  // above the true centre.
  return (
    <StatusBackground>
      <div
        role={role}
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <LottieAnimation asset={animation} width={portrait.size} height={portrait.size} />
        {portrait.gapBelowAnimation > 0 && <div style={{ height: portrait.gapBelowAnimation }} />}
        {heading(title.portrait)}
        <div style={{ height: 5 }} />
        {line}
        <div style={{ height: 50 }} />
      </div>
    </StatusBackground>
  );
}
