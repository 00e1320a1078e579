import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../util/afterPaint.ts';

/**
 * False in the first drawing, true from the task after it is painted, drawn in slices (a
 * transition): what a component shows only then does not lengthen the task that draws the rest.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
