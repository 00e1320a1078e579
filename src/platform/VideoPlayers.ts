export interface VideoPlayerHandle {
  pause(): void;
  dispose(): void;
}

export interface VideoPlayerEvents {
  onReady(): void;
}

/** The embedded video player: one per video page, in a host element of the page. */
export interface VideoPlayers {
  create(host: object, videoId: string, events: VideoPlayerEvents): VideoPlayerHandle;
}
