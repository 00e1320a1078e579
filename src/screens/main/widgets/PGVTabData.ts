import type { ReactNode } from 'react';

/** One tab of the animated bottom bar. */
export interface PGVTabData {
  icon: ReactNode;
  title: string;
  /** Run when the user taps the tab that is already selected. */
  onReselect?: (() => void) | undefined;
  /** A unique identity; the bar finds tabs by it. */
  key: string;
  /** The id of the tab's own control, by which its panel is labelled. */
  tabId?: string | undefined;
  /** The id of the panel the tab shows. */
  panelId?: string | undefined;
}
