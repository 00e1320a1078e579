import { appConfig } from '../config.ts';
import { utf8ToBase64 } from './Base64.ts';

/** An image source for the image views: the address, loaded through the shared cache, at scale 1. */
export interface CachedImageSource {
  url: string;
  scale: number;
}

/** Image CDN addresses: a stored key after the base URL, or a Base64 JSON resize request. */
export class ImageUtils {
  /** The resize request, Base64-encoded; callers prepend the CDN base URL. */
  static getEncodedImagePath(key: string, width: number, height: number): string {
    const resize: Record<string, number | string> = {};
    if (width > 0) resize['width'] = width;
    if (height > 0) resize['height'] = height;
    resize['fit'] = 'cover';
    return utf8ToBase64(JSON.stringify({ key, edits: { resize } }));
  }

  static getEncodedCoveredImagePath(key: string, width: number, height = 0): string {
    return ImageUtils.getEncodedImagePath(key, width, height);
  }

  /** The stored image's address; undefined without a key, never the base URL followed by "undefined". */
  static imageAddress(key: string | undefined): string | undefined {
    return hasKey(key) ? appConfig().imageCdnBaseUrl + key : undefined;
  }

  /** The address of a resized copy; undefined without a key. */
  static resizedImageAddress(key: string | undefined, width: number, height = 0): string | undefined {
    return hasKey(key)
      ? appConfig().imageCdnBaseUrl + ImageUtils.getEncodedImagePath(key, width, height)
      : undefined;
  }

  static cachedNetworkImageProvider(url: string): CachedImageSource {
    return { url, scale: 1 };
  }
}

function hasKey(key: string | undefined): key is string {
  return key !== undefined && key.trim() !== '';
}
