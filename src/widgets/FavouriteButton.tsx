import { useEffect, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Listing } from '../bo/Listing.ts';
import { ListingStatus } from '../bo/ListingStatus.ts';
import { UserPresenter } from '../presenters/UserPresenter.ts';

export interface FavouriteButtonProps {
  listing: Listing;
  /** The star glyph's size; 30 when not given. */
  iconSize?: number;
  /** The faint star behind; 34 (filled) and 35 (outline) when not given, 0 hides it. */
  shadowSize?: number;
}

const YELLOW_600 = '#fdd835';
const YELLOW_900 = '#f57f17';

const circle = keyframes`
  0% { transform: scale(0); opacity: 1; background: ${YELLOW_900}; }
  60% { transform: scale(1); opacity: 0.8; background: ${YELLOW_600}; }
  100% { transform: scale(1.2); opacity: 0; background: ${YELLOW_600}; }
`;
const dots = keyframes`
  0% { transform: scale(0.4); opacity: 0; }
  40% { opacity: 1; }
  100% { transform: scale(1.4); opacity: 0; }
`;

/**
 * The favourite star. It shows the favourites service's state for the listing, follows every
 * change of it as a subscriber, and asks the sign-in state to toggle it on a tap.
 */
export function FavouriteButton({ listing, iconSize = 30, shadowSize }: FavouriteButtonProps) {
  const presenter = UserPresenter.instance;
  const [isFavourite, setFavourite] = useState(() => presenter.hasFavourite(listing.id));
  const [burst, setBurst] = useState(0);
  const mounted = useRef(false);
  const id = listing.id;

  useEffect(() => {
    mounted.current = true;
    const unwatch = UserPresenter.instance.watchFavourites(() => {
      if (mounted.current) setFavourite(UserPresenter.instance.hasFavourite(id));
    });
    return () => {
      mounted.current = false;
      unwatch();
    };
  }, [id]);

  const onTap = async (event: MouseEvent) => {
    event.stopPropagation();
    // A listing that is not active cannot change; the star keeps the service's state for it.
    if (listing.status !== ListingStatus.ACTIVE) return;
    const next = await presenter.favouriteToggle(isFavourite, listing);
    if (!mounted.current) return;
    if (next && !isFavourite) setBurst((n) => n + 1);
    setFavourite(next);
  };

  const filled = shadowSize ?? 34;
  const outline = shadowSize ?? 35;
  return (
    <Box sx={{ position: 'relative', width: 38, height: 38, flex: 'none' }}>
      {filled > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', left: 3, top: '50%', transform: 'translateY(-50%)' }}>
          <Star sx={{ fontSize: filled, color: 'rgba(33, 150, 243, 0.2)', display: 'block' }} />
          <StarBorder
            sx={{ fontSize: outline, color: 'rgba(0, 0, 0, 0.2)', position: 'absolute', left: 1, top: -0.5 }}
          />
        </Box>
      )}
      <ButtonBase
        aria-label="Favourite"
        aria-pressed={isFavourite}
        onClick={(event) => void onTap(event)}
        onMouseDown={(event) => event.stopPropagation()}
        sx={{ position: 'absolute', left: 3, top: 1.5, width: 35, height: 35, borderRadius: '50%' }}
      >
        {burst > 0 && (
          <Box key={burst} aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                animation: `${circle} 1s ease-out forwards`,
              }}
            />
            <Box
              sx={{
                position: 'absolute',
                inset: -6,
                borderRadius: '50%',
                border: `3px dotted rgb(51, 181, 229)`,
                outline: `2px dotted ${YELLOW_600}`,
                animation: `${dots} 1s ease-out forwards`,
              }}
            />
          </Box>
        )}
        {isFavourite ? (
          <Star sx={{ fontSize: iconSize, color: YELLOW_600, position: 'relative' }} />
        ) : (
          <StarBorder sx={{ fontSize: iconSize, color: '#ffffff', position: 'relative' }} />
        )}
      </ButtonBase>
    </Box>
  );
}
