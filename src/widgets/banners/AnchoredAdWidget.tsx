import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import type { AdManager } from '../../models/AdManager.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import type { BannerPoolProvider } from '../../models/BannerPoolProvider.ts';
import { platform } from '../../platform/Platform.ts';
import { BannerUtils } from '../../util/BannerUtils.ts';
import { usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { AdManagerHolder } from './AdManagerHolder.ts';
import { useBannerPoolProvider } from './BannerPoolContext.ts';
import type { Insets } from './Insets.ts';
import { PreloadedAdWidget } from './PreloadedAdWidget.tsx';
import { useNativeAnchoredBanner } from './useNativeAnchoredBanner.ts';

const SLIDE_MS = 1500;
/** The platform banner's distance from the bottom edge, and the room the block leaves it. */
const NATIVE_MARGIN = 10;
const NATIVE_ROOM = 60;
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;

function obtain(
  provider: BannerPoolProvider | undefined,
  adUnitId: string,
  width: number,
): AdManager | undefined {
  return (
    provider?.pool?.getAdManager(width) ?? BannerPoolManager.instance.getPool(adUnitId)?.getAdManager(width)
  );
}

export interface AnchoredAdWidgetProps {
  adUnitId: string;
  inlinePadding: Insets;
  fluidPadding: Insets;
  child: ReactNode;
}

/**
 * A row of the page's controls at its bottom edge that slides up into place, with a pooled
 * banner and "Close" once an ad has loaded. The slide runs once per mount of the block (again only
 * when a narrower screen replaces the banner); an ad that loads during the slide rides along.
 */
export function AnchoredAdWidget({ adUnitId, inlinePadding, fluidPadding, child }: AnchoredAdWidgetProps) {
  const provider = useBannerPoolProvider();
  const screen = useScreenShape();
  const onTop = usePageEntry()?.isTop ?? true;
  const width = Math.trunc(BannerUtils.maxWidth(screen, inlinePadding.left, inlinePadding.right));
  const [closed, setClosed] = useState(false);
  const native = platform().ads?.anchoredBanner !== undefined;
  const nativeShown = useNativeAnchoredBanner(adUnitId, NATIVE_MARGIN, native && !closed, onTop);
  const [holder] = useState(() => new AdManagerHolder());
  // A platform that draws the banner itself takes no pooled one.
  const manager =
    closed || native ? undefined : holder.current(() => obtain(provider, adUnitId, width), width);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [run, setRun] = useState(0);
  const lastShown = useRef<AdManager | undefined>(undefined);

  useEffect(() => {
    if (!manager) return;
    let live = true;
    const listener = () => {
      if (live && onTop) redraw();
    };
    manager.addListener(listener);
    // An ad that loaded between the draw and now is drawn too.
    if (manager.loaded) queueMicrotask(listener);
    return () => {
      live = false;
      if (!manager.disposed) manager.removeListener(listener);
    };
  }, [manager, onTop]);

  const pooledShown = !closed && manager !== undefined && manager.loaded && !manager.disposed;
  const shown = pooledShown || nativeShown;

  // A shown banner given up for a narrower screen starts the block's slide over.
  useEffect(() => {
    if (closed) return;
    const previous = lastShown.current;
    if (previous && manager !== previous) {
      lastShown.current = undefined;
      setRun((r) => r + 1);
    }
    if (pooledShown) lastShown.current = manager;
  }, [manager, pooledShown, closed]);

  if (closed) {
    return (
      <div data-testid="anchored-block" style={{ display: 'flex', justifyContent: 'center' }}>
        {child}
      </div>
    );
  }
  return (
    <Box
      key={run}
      data-testid="anchored-block"
      sx={{ animation: `${slideUp} ${SLIDE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1) both` }}
    >
      {shown ? (
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <div style={{ width: 60 }} />
            {child}
            <ButtonBase
              onClick={() => setClosed(true)}
              aria-label="Close the banner"
              sx={{ minWidth: 60, minHeight: 48, mr: '7px', alignItems: 'flex-end' }}
            >
              <span
                style={{
                  color: '#fff',
                  fontSize: 13,
                  padding: '3px 5px 5px',
                  background: 'rgba(0,0,0,0.55)',
                  borderRadius: 8,
                }}
              >
                Close
              </span>
            </ButtonBase>
          </div>
          {manager && pooledShown ? (
            <PreloadedAdWidget manager={manager} inlinePadding={inlinePadding} fluidPadding={fluidPadding} />
          ) : (
            // The platform's own banner lies over this room.
            <div style={{ height: NATIVE_ROOM }} />
          )}
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>{child}</div>
      )}
    </Box>
  );
}
