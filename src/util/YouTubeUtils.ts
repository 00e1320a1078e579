import { appConfig } from '../config.ts';

const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = /^(?:www\.|m\.|music\.)?(?:youtube\.com|youtube-nocookie\.com)$/i;

export type YouTubeThumbnailQuality = 'default' | 'mqdefault' | 'hqdefault';

/** Video ids of YouTube links and the addresses of their thumbnails. */
export class YouTubeUtils {
  /**
   * The 11-character id of a watch, short, embed, shorts or live link, or of a bare id;
   * undefined for anything else.
   */
  static convertUrlToId(url: string | undefined): string | undefined {
    const text = (url ?? '').trim();
    if (text === '') return undefined;
    if (ID.test(text)) return text;
    let parsed: URL;
    try {
      parsed = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    const host = parsed.hostname.toLowerCase();
    const segments = parsed.pathname.split('/').filter(Boolean);
    let candidate: string | undefined;
    if (host === 'youtu.be' || host === 'www.youtu.be') candidate = segments[0];
    else if (HOSTS.test(host)) {
      if (segments[0] === 'watch') candidate = parsed.searchParams.get('v') ?? undefined;
      else if (['embed', 'v', 'shorts', 'live', 'e'].includes(segments[0] ?? '')) candidate = segments[1];
    }
    return candidate !== undefined && ID.test(candidate) ? candidate : undefined;
  }

  /** A JPEG thumbnail of the video. */
  static thumbnailUrl(videoId: string, quality: YouTubeThumbnailQuality): string {
    return `${appConfig().videoThumbnailBaseUrl}${encodeURIComponent(videoId)}/${quality}.jpg`;
  }
}
