/*
 * Shows a listing's video by handing a host element to the platform's player and tying that
 * player's life to the page. One effect creates the player and listens to the main tab and the
 * page's route; its cleanup undoes all of it. A new video id or page id runs the cleanup and
 * builds a new player.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { PGVTabState } from '../../data/PGVTabState.ts';
import type { VideoPlayerHandle } from '../../platform/VideoPlayers.ts';
import { platform } from '../../platform/Platform.ts';
import { usePageEntry } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { routeObserver } from '../../reusable_widgets/navigation/RouteObserver.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { ListingMediaFrame } from '../image_gallery/ListingMediaFrame.tsx';

/**
 * The video in the embedded player at 16:9. It pauses when another page covers it and when the
 * main tab changes, and never resumes by itself; closing the page ends it.
 */
function ListingVideoPlayer({ videoId }: { videoId: string }) {
  const host = useRef<HTMLDivElement>(null);
  // Undefined when there is no page entry around the component; the player then pauses on tab
  // changes only.
  const pageId = usePageEntry()?.entry.id;
  useEffect(() => {
    const element = host.current;
    const players = platform().video;
    // Without a player on the platform the black frame stays empty.
    if (!element || !players) return;
    const player: VideoPlayerHandle = players.create(element, videoId, { onReady: () => undefined });
    const stopTabs = PGVTabState.instance.subscribe(() => player.pause());
    const stopRoutes =
      pageId === undefined
        ? undefined
        : routeObserver().subscribe(pageId, { didPushNext: () => player.pause() });
    // The subscriptions end before the player does, so no late event can pause a disposed player.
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
  return (
    <ListingMediaFrame sx={{ position: 'relative', height: '100%', bgcolor: roleVar('whiteblack') }}>
      <ListingVideoPlayer videoId={videoId} />
    </ListingMediaFrame>
  );
}
