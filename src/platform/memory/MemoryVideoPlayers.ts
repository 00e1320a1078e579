/*
 * Creates player records that their handles update as they are paused and disposed.
 */
import type { VideoPlayerEvents, VideoPlayerHandle, VideoPlayers } from '../VideoPlayers.ts';

export interface RecordedPlayer {
  videoId: string;
  events: VideoPlayerEvents;
  pauses: number;
  disposed: boolean;
}

/** Records each player and each pause, for tests. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly players: RecordedPlayer[] = [];

  create(_host: object, videoId: string, events: VideoPlayerEvents): VideoPlayerHandle {
    // The caller's `events` object is kept as passed, so a test can call its callbacks as a real
    // player would.
    const player: RecordedPlayer = { videoId, events, pauses: 0, disposed: false };
    this.players.push(player);
    return {
      pause: () => void player.pauses++,
      dispose: () => void (player.disposed = true),
    };
  }
}
