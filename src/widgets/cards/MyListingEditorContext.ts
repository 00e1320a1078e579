import { createContext } from 'react';
import type { Listing } from '../../bo/Listing.ts';

/**
 * Opens one's own listing in the posting form; `onDone` runs after it was saved. The screen of
 * the user's listings provides it, so the card row never imports a screen.
 */
export type MyListingEditor = (listing: Listing, onDone: () => void) => void;

export const MyListingEditorContext = createContext<MyListingEditor | undefined>(undefined);
