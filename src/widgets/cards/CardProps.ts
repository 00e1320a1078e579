import type { ReactNode } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import type { DefaultCardTheme } from './DefaultCardTheme.ts';

/** What every listing card is given. */
export interface CardProps {
  listing: Listing;
  showcaseStatus: boolean;
  isMyListing: boolean;
  /** "SuggestionType." and the list type, or "Home". */
  origin: string;
  /** Card width in CSS pixels; the photo request is sized from it. */
  width: number;
  cardTheme: DefaultCardTheme;
  removeCallback: () => void;
  updateListCallback: (listing: Listing) => void;
  /** The owner's action row of the user's own listings. */
  bottomActionButtons?: ReactNode;
}
