import type { VideoPlayerEvents, VideoPlayerHandle, VideoPlayers } from '../VideoPlayers.ts';

/** The embed page of a video on the privacy-enhanced origin, its script interface switched on. */
export function videoEmbedUrl(embedOrigin: string, videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', origin: pageOrigin });
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The video site's iframe player, told to pause through its message interface. */
export class IframeVideoPlayers implements VideoPlayers {
  readonly #origin: () => string;

  /** The origin is read at the first player, after the settings are in. */
  constructor(embedOrigin: () => string) {
    this.#origin = embedOrigin;
  }

  create(host: object, videoId: string, events: VideoPlayerEvents): VideoPlayerHandle {
    const embedOrigin = this.#origin();
    const element = host as HTMLElement;
    const frame = document.createElement('iframe');
    frame.src = videoEmbedUrl(embedOrigin, videoId, window.location.origin);
    frame.title = 'Video player';
    frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    frame.allowFullscreen = true;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    const command = (func: string) =>
      frame.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), embedOrigin);
    frame.addEventListener('load', () => {
      // Asks the player to report its events to this page.
      frame.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), embedOrigin);
      events.onReady();
    });
    element.append(frame);
    return {
      pause: () => command('pauseVideo'),
      dispose: () => frame.remove(),
    };
  }
}
