/*
 * Shows the cached or loaded photo inside a bordered circle and reports a failure to its owner. A
 * failed load and an error of the drawn element both end in the same failed state, which removes
 * the image and leaves the empty circle.
 */
import { useEffect, useRef } from 'react';
import { ProfileImageCacheManager } from '../../util/ProfileImageCacheManager.ts';
import { useCachedImage } from './useCachedImage.ts';

export interface ImageAvatarProps {
  url: string;
  borderColor: string;
  borderWidth: number;
  /**
   * Half the outer width, border included: 23 with a border of 2 gives a 46 px box and 42 px for
   * the photo.
   */
  radius: number;
  errorCallback?: (() => void) | undefined;
  label?: string;
}

/** A profile photo in a bordered circle, loaded through the profile image cache. */
export function ImageAvatar({
  url,
  borderColor,
  borderWidth,
  radius,
  errorCallback,
  label,
}: ImageAvatarProps) {
  const image = useCachedImage(ProfileImageCacheManager.instance, url);
  // The address whose failure was already reported. A caller that passes a new callback at each
  // render reruns the effect, and this keeps it from being told again.
  const told = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!image.failed || told.current === url) return;
    told.current = url;
    errorCallback?.();
  }, [image.failed, url, errorCallback]);
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        width: radius * 2,
        height: radius * 2,
        flex: 'none',
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: radius,
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      {image.source !== undefined && (
        <img
          src={image.source}
          alt=""
          aria-hidden
          decoding="async"
          onError={image.fail}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%', display: 'block' }}
        />
      )}
    </div>
  );
}
