import type { OverlaySupportState } from './OverlaySupportState.ts';

// The one global host; set while it is mounted.
let _keyFinder: OverlaySupportState | undefined;

/** The mounted global host's state, or undefined when no host is mounted. */
export function findOverlayState(): OverlaySupportState | undefined {
  return _keyFinder?.isMounted ? _keyFinder : undefined;
}

export function setOverlayState(state: OverlaySupportState | undefined): void {
  _keyFinder = state;
}
