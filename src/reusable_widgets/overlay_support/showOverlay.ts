import type { OverlayBuilder } from './OverlayLayerItem.ts';
import type { OverlaySupportEntry } from './OverlaySupportEntry.ts';
import { OverlaySupportEntryEmpty } from './OverlaySupportEntryEmpty.ts';
import { OverlaySupportEntryImpl } from './OverlaySupportEntryImpl.ts';
import { notificationSlideDuration } from './notificationSlideDuration.ts';
import { findOverlayState } from './overlayStateFinder.ts';

let lastKey = 0;

/**
 * Puts a view above every page; `builder` gets the eased progress (0 hidden, 1 shown). Each call
 * adds a new overlay on top of the others. Without a mounted host nothing is shown and the
 * returned handle does nothing.
 */
export function showOverlay(builder: OverlayBuilder): OverlaySupportEntry {
  const state = findOverlayState();
  if (!state) return OverlaySupportEntryEmpty.instance;
  const key = `overlay-${++lastKey}`;
  const entry = new OverlaySupportEntryImpl(key, state);
  const duration = notificationSlideDuration();
  state.addEntry(entry, key);
  state.insert({ key, entry, builder, slideIn: duration, slideOut: duration });
  return entry;
}
