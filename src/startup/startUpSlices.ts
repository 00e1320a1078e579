import { unstable_forceFrameRate } from 'scheduler';

// 25 ms: a slice and the commit after it stay about one long task's length at a slow phone's speed.
const START_UP_FPS = 40;

/**
 * Lets React build the first screen and the first results in slices of 25 ms rather than its usual
 * 5 ms: each yield hands the main thread to whatever else is queued (answers arriving, timers, a
 * frame of the skeletons' shimmer), so Home's sections, built after the first screen, spent more
 * time waiting between slices than in them. The page still answers between slices.
 * Returns the way back to the usual slices, for once start-up is over (which the first touch also
 * ends).
 */
export function longerSlicesForStartUp(): () => void {
  unstable_forceFrameRate(START_UP_FPS);
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    unstable_forceFrameRate(0);
  };
}
