import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { PGVTabState } from '../../data/PGVTabState.ts';
import type { VideoPlayerHandle } from '../../platform/VideoPlayers.ts';
import { platform } from '../../platform/Platform.ts';
import { useAppNavigator, usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { routeObserver } from '../../reusable_widgets/navigation/RouteObserver.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { ListingDetailsBackButton } from '../listing_details/widgets/ListingDetailsBackButton.tsx';
import { swipeCloses } from '../showcase_screen/gallery/swipeToClose.ts';

/**
 * The video in the embedded player at 16:9. It pauses when another page covers it and when the
 * main tab changes, and never resumes by itself; closing the page ends it.
 */
function ListingVideoPlayer({ videoId }: { videoId: string }) {
  const host = useRef<HTMLDivElement>(null);
  const pageId = usePageEntry()?.entry.id;
  useEffect(() => {
    const element = host.current;
    const players = platform().video;
    if (!element || !players) return;
    const player: VideoPlayerHandle = players.create(element, videoId, { onReady: () => undefined });
    const stopTabs = PGVTabState.instance.subscribe(() => player.pause());
    const stopRoutes =
      pageId === undefined
        ? undefined
        : routeObserver().subscribe(pageId, { didPushNext: () => player.pause() });
    return () => {
      stopRoutes?.();
      stopTabs();
      player.dispose();
    };
  }, [videoId, pageId]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000', display: 'grid', placeItems: 'center' }}>
      <Box
        ref={host}
        data-testid="video-player"
        sx={{ width: '100%', aspectRatio: '16 / 9', maxHeight: '100%' }}
      />
    </Box>
  );
}

export default function VideoPlayerScreen({ videoId }: { videoId: string }) {
  const navigator = useAppNavigator();
  const page = usePageEntry();
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      sx={{ position: 'relative', height: '100%', bgcolor: roleVar('whiteblack') }}
      onPointerDown={(event) => {
        down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
      }}
      onPointerUp={(event) => {
        const start = down.current;
        down.current = undefined;
        if (start && swipeCloses(event.clientX - start.x, event.clientY - start.y, 1)) {
          if (page && navigator.top === page.entry) navigator.pop();
        }
      }}
    >
      <ListingVideoPlayer videoId={videoId} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 60,
          background: 'linear-gradient(rgba(0,0,0,0.6), transparent)',
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 'env(safe-area-inset-left)',
          top: 'calc(env(safe-area-inset-top) + 10px)',
        }}
      >
        <ListingDetailsBackButton origin="Full Image" />
      </Box>
    </Box>
  );
}
