import { useEffect, useRef, useState } from 'react';
import type { MouseEvent } from 'react';
import type { Listing } from '../bo/Listing.ts';
import { ListingStatus } from '../bo/ListingStatus.ts';
import { UserPresenter } from '../presenters/UserPresenter.ts';
import { styleSheetOnce } from '../reusable_widgets/classSheet.ts';

export interface FavouriteButtonProps {
  listing: Listing;
  /** The star glyph's size; 30 when not given. */
  iconSize?: number;
  /** The faint star behind; 34 (filled) and 35 (outline) when not given, 0 hides it. */
  shadowSize?: number;
}

const YELLOW_600 = '#fdd835';
const YELLOW_900 = '#f57f17';

/**
 * The favourite star. It shows the favourites service's state for the listing, follows every
 * change of it as a subscriber, and asks the sign-in state to toggle it on a tap.
 */
export function FavouriteButton({ listing, iconSize = 30, shadowSize }: FavouriteButtonProps) {
  const presenter = UserPresenter.instance;
  const id = listing.id;
  // The star's state belongs to one listing: a card drawn again for another listing starts anew.
  const [star, setStar] = useState(() => ({ id, on: presenter.hasFavourite(id), burst: 0 }));
  if (star.id !== id) setStar({ id, on: presenter.hasFavourite(id), burst: 0 });
  const isFavourite = star.id === id ? star.on : presenter.hasFavourite(id);
  const burst = star.id === id ? star.burst : 0;
  const mounted = useRef(false);

  // One subscription for as long as the star is shown, whichever listing it shows by then: a
  // list draws rows of other listings into the same stars while it scrolls.
  useEffect(() => {
    mounted.current = true;
    const unwatch = UserPresenter.instance.watchFavourites(() => {
      if (!mounted.current) return;
      setStar((s) => {
        const on = UserPresenter.instance.hasFavourite(s.id);
        return on === s.on ? s : { ...s, on };
      });
    });
    return () => {
      mounted.current = false;
      unwatch();
    };
  }, []);

  const onTap = async (event: MouseEvent) => {
    event.stopPropagation();
    // A listing that is not active cannot change; the star keeps the service's state for it.
    if (listing.status !== ListingStatus.ACTIVE) return;
    const next = await presenter.favouriteToggle(isFavourite, listing);
    if (!mounted.current) return;
    // The answer is for the listing tapped, not for one the card may show by now.
    setStar((s) => (s.id === id ? { id, on: next, burst: next && !isFavourite ? s.burst + 1 : s.burst } : s));
  };

  const filled = shadowSize ?? 34;
  const outline = shadowSize ?? 35;
  return (
    <div className={favouriteClass()}>
      {filled > 0 && <StarShadow filled={filled} outline={outline} />}
      {/* The details page enlarges the tap area through MUI's button class; kept for it. */}
      <button
        type="button"
        className="pgv-fav-button MuiButtonBase-root"
        aria-label="Favourite"
        aria-pressed={isFavourite}
        onClick={(event) => void onTap(event)}
        onMouseDown={(event) => event.stopPropagation()}
      >
        {burst > 0 && (
          <span key={burst} aria-hidden className="pgv-fav-burst">
            <span className="pgv-fav-circle" />
            <span className="pgv-fav-dots" />
          </span>
        )}
        <svg
          viewBox="0 0 24 24"
          width={iconSize}
          height={iconSize}
          fill={isFavourite ? YELLOW_600 : '#ffffff'}
          aria-hidden
          focusable="false"
          className="pgv-fav-glyph pgv-fav-star"
        >
          <path d={isFavourite ? STAR : STAR_BORDER} />
        </svg>
      </button>
    </div>
  );
}

// The Material star glyphs, drawn as plain SVG: a list mounts a star with every card it shows.
const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 ' +
  '2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

/** The box every star sits in; its faint shadow is centred on the box's middle row. */
const BOX = 38;
const GLYPH = 24;

/**
 * The faint filled star and the faint outline 1 right and ½ up of it, as one picture: every
 * picture is laid out and painted on its own, and a list shows a star on each card.
 */
function StarShadow({ filled, outline }: { filled: number; outline: number }) {
  const top = BOX / 2 - filled / 2;
  return (
    <svg
      viewBox={`0 0 ${BOX} ${BOX}`}
      width={BOX}
      height={BOX}
      aria-hidden
      focusable="false"
      className="pgv-fav-shadow"
    >
      <path
        d={STAR}
        fill="rgba(33, 150, 243, 0.2)"
        transform={`translate(3 ${top}) scale(${filled / GLYPH})`}
      />
      <path
        d={STAR_BORDER}
        fill="rgba(0, 0, 0, 0.2)"
        transform={`translate(4 ${top - 0.5}) scale(${outline / GLYPH})`}
      />
    </svg>
  );
}

const CLASS = 'pgv-fav';

/** One shared style sheet for every star, instead of styled components per card. */
function favouriteClass(): string {
  styleSheetOnce(CLASS, () =>
    [
      `.pgv-fav{position:relative;width:38px;height:38px;flex:none}`,
      // The glyphs lie within their boxes: no clip of their own to paint.
      `.pgv-fav-glyph{display:block;overflow:visible}`,
      // Above the burst while it plays; otherwise the star needs no layer of its own.
      `.pgv-fav-burst+.pgv-fav-star{position:relative}`,
      `.pgv-fav-shadow{position:absolute;left:0;top:0;overflow:visible}`,
      `.pgv-fav-button{position:absolute;left:3px;top:1.5px;width:35px;height:35px;margin:0;padding:0;border:0;` +
        `border-radius:50%;background:transparent;display:flex;align-items:center;justify-content:center;` +
        `cursor:pointer;-webkit-tap-highlight-color:transparent}`,
      // The glyph stays 35 wide; the finger gets a 48 × 48 target around it.
      // Placed by offsets, not a transform: a transform per star is one more node for every frame.
      `.pgv-fav-button::after{content:'';position:absolute;left:calc(50% - 24px);top:calc(50% - 24px);` +
        `width:48px;height:48px;border-radius:50%}`,
      `.pgv-fav-button:active{background:rgba(127,127,127,.2)}`,
      `.pgv-fav-button:focus-visible{outline:2px solid #1976d2}`,
      `.pgv-fav-burst{position:absolute;inset:0;pointer-events:none}`,
      `.pgv-fav-circle{position:absolute;inset:0;border-radius:50%;animation:pgv-fav-circle 1s ease-out forwards}`,
      `.pgv-fav-dots{position:absolute;inset:-6px;border-radius:50%;border:3px dotted rgb(51,181,229);` +
        `outline:2px dotted ${YELLOW_600};animation:pgv-fav-dots 1s ease-out forwards}`,
      `@keyframes pgv-fav-circle{0%{transform:scale(0);opacity:1;background:${YELLOW_900}}` +
        `60%{transform:scale(1);opacity:.8;background:${YELLOW_600}}` +
        `100%{transform:scale(1.2);opacity:0;background:${YELLOW_600}}}`,
      `@keyframes pgv-fav-dots{0%{transform:scale(.4);opacity:0}40%{opacity:1}100%{transform:scale(1.4);opacity:0}}`,
    ].join(''),
  );
  return CLASS;
}
