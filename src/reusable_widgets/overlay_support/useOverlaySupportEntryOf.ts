import { useCallback, useContext } from 'react';
import { OverlayEntryContext } from './OverlayEntryContext.ts';
import type { OverlaySupportEntry } from './OverlaySupportEntry.ts';
import { OverlaySupportEntryEmpty } from './OverlaySupportEntryEmpty.ts';

/**
 * Finds the handle of the overlay this view is drawn in, at the moment of the call: undefined once
 * its dismissal has been requested, the empty handle outside any overlay.
 */
export function useOverlaySupportEntryOf(): () => OverlaySupportEntry | undefined {
  const place = useContext(OverlayEntryContext);
  return useCallback(
    () => (place ? place.state.getEntry(place.key) : OverlaySupportEntryEmpty.instance),
    [place],
  );
}
