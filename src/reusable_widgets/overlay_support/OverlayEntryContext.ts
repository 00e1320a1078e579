import { createContext } from 'react';
import type { OverlaySupportState } from './OverlaySupportState.ts';

/** Which overlay a view is drawn in: its key in the host's map. */
export const OverlayEntryContext = createContext<{ key: string; state: OverlaySupportState } | undefined>(
  undefined,
);
