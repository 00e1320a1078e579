import type { ReactNode } from 'react';
import type { OverlaySupportEntryImpl } from './OverlaySupportEntryImpl.ts';

/** The view builder of one overlay: given the eased progress, 0 hidden to 1 shown. */
export type OverlayBuilder = (progress: number) => ReactNode;

/** One overlay drawn in the host's layer. */
export interface OverlayLayerItem {
  readonly key: string;
  readonly entry: OverlaySupportEntryImpl;
  readonly builder: OverlayBuilder;
  /** The slide durations fixed when the overlay was created. */
  readonly slideIn: number;
  readonly slideOut: number;
}
