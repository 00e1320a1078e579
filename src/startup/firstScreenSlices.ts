import { unstable_forceFrameRate } from 'scheduler';

// 25 ms: a slice and the commit after it stay about one long task's length at a slow phone's speed.
const FIRST_SCREEN_FPS = 40;

/**
 * Lets React build the first screen in slices of 25 ms rather than its usual 5 ms: each yield hands
 * the main thread to whatever else is queued (answers arriving, timers) before the screen is done.
 * The page still answers between slices. Returns the way back to the usual slices, for once the
 * first screen is drawn.
 */
export function longerSlicesForFirstScreen(): () => void {
  unstable_forceFrameRate(FIRST_SCREEN_FPS);
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    unstable_forceFrameRate(0);
  };
}
