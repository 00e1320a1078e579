import type { VideoPlayerEvents, VideoPlayerHandle, VideoPlayers } from '../VideoPlayers.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/**
 * Video players whose adapter loads with the first player, so the first screen does not carry it.
 * A player disposed of before its code came is never made; one paused before then was not playing.
 */
export class LazyVideoPlayers implements VideoPlayers {
  readonly #players: () => Promise<VideoPlayers>;

  constructor(load: () => Promise<VideoPlayers>) {
    this.#players = loadOnce(load);
  }

  create(host: object, videoId: string, events: VideoPlayerEvents): VideoPlayerHandle {
    let player: VideoPlayerHandle | undefined;
    let disposed = false;
    this.#players().then(
      (players) => {
        if (!disposed) player = players.create(host, videoId, events);
      },
      (error: unknown) => console.warn('Video player not loaded', error),
    );
    return {
      pause: () => player?.pause(),
      dispose: () => {
        disposed = true;
        player?.dispose();
      },
    };
  }
}
