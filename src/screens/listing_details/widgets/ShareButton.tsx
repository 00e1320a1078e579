/*
 * Draws a round button of 48 by 48 that gives haptic feedback and passes the listing to a sharer.
 * Unless plain is set, a translucent disc and a shifted dark copy of the icon lie beneath the
 * white one, which keeps it visible over a picture.
 */
import { useState } from 'react';
import Share from '@mui/icons-material/Share';
import ButtonBase from '@mui/material/ButtonBase';
import type { Listing } from '../../../bo/Listing.ts';
import { ListingSharer } from '../../../presenters/ListingSharer.ts';
import { AppHaptics } from '../../../reusable_widgets/AppHaptics.ts';

/** The listing's share button: a light tap, the event logged, then the system's share sheet. */
export function ShareButton({ listing, plain = false }: { listing: Listing; plain?: boolean }) {
  // The initialiser function runs only for the first render, so one sharer serves this button for
  // as long as it is mounted.
  const [sharer] = useState(() => new ListingSharer());
  const size = plain ? 25 : 26;
  return (
    <ButtonBase
      aria-label="Share"
      onClick={() => {
        // Neither call is awaited: sharing starts without waiting for the haptic feedback to
        // finish.
        void AppHaptics.lightImpact();
        void sharer.share(listing);
      }}
      style={{ position: 'relative', width: 48, height: 48, borderRadius: '50%' }}
    >
      {!plain && (
        <>
          <span
            aria-hidden
            style={{
              position: 'absolute',
              width: 38,
              height: 38,
              borderRadius: '50%',
              background: 'rgba(0,0,0,0.3)',
            }}
          />
          <Share
            aria-hidden
            style={{
              position: 'absolute',
              fontSize: size,
              color: 'rgba(0,0,0,0.3)',
              transform: 'translate(1px, 1px)',
            }}
          />
        </>
      )}
      <Share aria-hidden style={{ position: 'relative', fontSize: size, color: '#ffffff' }} />
    </ButtonBase>
  );
}
