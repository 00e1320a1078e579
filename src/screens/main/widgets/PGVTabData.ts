import type { ReactNode } from 'react';

/** One tab of the animated bottom bar. */
export interface PGVTabData {
  icon: ReactNode;
  title: string;
  /** Run when the user taps the tab that is already selected. */
  onReselect?: (() => void) | undefined;
  /** A unique identity; the bar finds tabs by it. */
  key: string;
}
