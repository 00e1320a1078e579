import type { MyListingStatus } from '../models/MyListingsModel.ts';
import type { ToastColour } from './ScreenContext.ts';

/** One status tab of My Listings as the screen draws it. */
export interface MyListingTab {
  status: MyListingStatus;
  label: string;
  /** "(" count ")". */
  countText: string;
  /** The list key and the key its scroll position is kept under. */
  listKey: string;
  storageId: string;
}

/** The My Listings screen as its presenter drives it. */
export interface MyListingsView {
  /** The tabs shown, in their fixed order, and the one selected. */
  updateFacets(tabs: readonly MyListingTab[], selected: MyListingStatus): void;
  /** Closes the screen's own page (and whatever was opened over it). */
  pop(): void;
  showToast(message: string, colour: ToastColour): void;
}
