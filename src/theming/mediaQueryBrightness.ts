/*
 * Reports dark or light from a media query, read afresh on each call, and passes its change events
 * to subscribers.
 */
import type { PlatformBrightnessSource } from './ThemeSources.ts';

/** The browser's prefers-color-scheme as the platform brightness. */
export function mediaQueryBrightness(): PlatformBrightnessSource {
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
  return {
    current: () => (query?.matches ? 'dark' : 'light'),
    subscribe(listener) {
      // Without matchMedia the brightness stays light, so there is nothing to unsubscribe.
      if (!query) return () => undefined;
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}
