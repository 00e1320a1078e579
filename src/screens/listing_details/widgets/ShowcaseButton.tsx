/*
 * Draws a full-width banner with the poster's showcase image, a label over it and a click that
 * opens the business page. User and colours live in separate states, seeded from the presenter at
 * mount and replaced by its view callbacks. The banner needs only the user; a missing colour falls
 * back to a fixed one, so it can appear first and be recoloured later.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { User } from '../../../bo/User.ts';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { argbToCss } from '../../../theming/PGVThemeColors.ts';
import type { PaletteColors } from '../../../util/palette/PaletteColors.ts';
import type { ListingDetailShowcaseView } from '../../../views/ListingDetailShowcaseView.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { openBusinessPage } from '../../showcase_screen/openBusinessPage.tsx';
import { showcaseColour } from './showcaseColour.ts';

/**
 * Total height in pixels, borders included because of border-box sizing: the two borders of 10
 * leave 300 for the image.
 */
const HEIGHT = 320;

/** The business banner: the poster's cover in the colour of the profile photo, leading to the business page. */
export function ShowcaseButton({ presenter }: { presenter: ListingDetailsPresenter }) {
  const navigator = useAppNavigator();
  const screen = useScreenShape();
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  // Seeded only when the poster already loaded has a showcase; otherwise the banner stays away
  // until the view's update call brings a user.
  const [user, setUser] = useState<User | undefined>(() =>
    presenter.poster?.showcase ? presenter.poster : undefined,
  );
  const [colors, setColors] = useState<PaletteColors | undefined>(() =>
    presenter.poster?.showcase ? presenter.getCompanyColour() : undefined,
  );
  useView<ListingDetailShowcaseView>((view) => presenter.attachShowcaseView(view), {
    update: (poster) => setUser(poster),
    updateColor: (c) => setColors(c),
  });
  // Has to stay below the hooks, since their number may not change between renders.
  if (!user) return null;
  // fromPalette decides the ripple: a palette colour is reused with its alpha replaced by 0x4d,
  // about 30 percent, so 0xff336699 ripples as 0x4d336699. With a fallback fill the button keeps
  // its standard ripple.
  const { fill, fromPalette } = showcaseColour(colors, dark);
  const colour = argbToCss(fill);
  const company = presenter.getCompanyName();
  // An empty company name counts as missing here and gives the general label.
  const label = company ? `View all: ${company}` : 'View All Listings';
  // If the image fails to load it is hidden, and the plain colour behind it remains. The label
  // drawn over it is hidden from screen readers because the button's aria-label already carries
  // the same text.
  return (
    <ButtonBase
      data-testid="showcase-button"
      data-colour={colour}
      aria-label={label}
      onClick={() => {
        // Selected on click rather than on render, under a different source text than the profile
        // button passes. Without a target nothing opens.
        const target = presenter.selectShowcase('Bottom Button');
        if (target) void openBusinessPage(navigator, target.user, target.showcase);
      }}
      TouchRippleProps={
        fromPalette ? { style: { color: argbToCss(((fill & 0xffffff) | 0x4d000000) >>> 0) } } : undefined
      }
      style={{
        display: 'block',
        position: 'relative',
        width: '100%',
        height: HEIGHT,
        background: colour,
        borderTop: `10px solid ${colour}`,
        borderBottom: `10px solid ${colour}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <img
        alt=""
        aria-hidden
        src={presenter.getShowcaseImageUrl(user, screen.width)}
        onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 28,
          transform: 'translateX(-50%)',
          maxWidth: screen.width - 50,
          boxSizing: 'border-box',
          background: colour,
          border: '1px solid #ffffff',
          borderRadius: 8,
          padding: '6px 14px',
          color: '#ffffff',
          fontSize: 17,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textShadow: '1px 1px 2px #000000',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
