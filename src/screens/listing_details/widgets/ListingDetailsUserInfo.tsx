/*
 * Draws a bordered box with the poster's profile, the listing's id and, when known, the start of
 * the membership. The poster may arrive after the first render, so the component registers a view
 * with the presenter and draws nothing until a poster is there. Local state holds only the fact of
 * the arrival; the details are read from the presenter at render.
 */
import { useState } from 'react';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';
import type { ListingDetailsUserView } from '../../../views/ListingDetailsUserView.ts';
import { ListingDetailsUserProfile } from './ListingDetailsUserProfile.tsx';

const ID_GLYPH = { font: IconFont.PGVInterfaceFont, codePoint: 0xe822 };
const MEMBER_GLYPH = { font: IconFont.PGVInterfaceFont, codePoint: 0xe820 };
/**
 * Colours the border in both themes; unlike the text greys it is not swapped on a dark background.
 */
const GREY_500 = '#9e9e9e';
const GREY_600 = '#757575';
const GREY_700 = '#616161';
const GREY_800 = '#424242';
/**
 * Serves the glyphs and both labels on the dark theme, where the light one uses GREY_600 and, for
 * the membership line, GREY_700.
 */
const DARK_LABEL = '#bdbdbd';
const DARK_VALUE = '#e0e0e0';

/** The poster box: the poster, the listing's id and since when the poster is a member. */
export function ListingDetailsUserInfo({ presenter }: { presenter: ListingDetailsPresenter }) {
  // Sizes the glyphs, while `scale` below sizes the text. Both start from 14 pixels, so a factor
  // of 1.5 gives 21.
  const { platform } = useTextScale();
  const scale = useClampedTextScale(1, 1.6);
  // The greys of the light theme are lifted on the dark background so that they stay readable.
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  // True at once when the poster is already loaded, otherwise set by the view's `update`. Nothing
  // here sets it back to false.
  const [hasUser, setHasUser] = useState(() => presenter.poster !== undefined);
  useView<ListingDetailsUserView>((view) => presenter.attachUserInfoView(view), {
    // A repeated call sets the same value, so it does not serve to refresh the box after the
    // poster has arrived.
    update: () => setHasUser(true),
  });
  // The flag brings about the render, but the poster itself lives in the presenter, so both are
  // checked. This return has to stay below the hooks, which React needs in the same order on each
  // render.
  if (!hasUser || !presenter.poster) return null;
  // When undefined, the whole membership row is left out and the spacer at the foot shrinks from
  // 15 to 10 pixels.
  const memberSince = presenter.getMemberSince();
  // The profile is the same component as in the photo header, but here with `useListingContact`
  // and `registerAsView` off and theme colours in place of white.
  return (
    <section
      aria-label="Poster"
      data-testid="poster-box"
      style={{ border: `1px solid ${GREY_500}`, borderRadius: 10, paddingTop: 10 }}
    >
      <div style={{ display: 'flex', paddingLeft: 5 }}>
        <ListingDetailsUserProfile
          presenter={presenter}
          useListingContact={false}
          registerAsView={false}
          companyNameColor={roleVar('titleStyle')}
          userNameColor={roleVar('titleStyle')}
          detailColor={roleVar('pgvDarkGrey')}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0 0 10px' }}>
        <Glyph glyph={ID_GLYPH} size={14 * platform} color={dark ? DARK_LABEL : GREY_600} />
        <span
          style={{
            marginLeft: 8,
            color: dark ? DARK_LABEL : GREY_600,
            fontSize: 14 * scale,
            fontWeight: 700,
          }}
        >
          Listing ID:{' '}
        </span>
        <span
          style={{
            marginLeft: 2,
            color: dark ? DARK_VALUE : GREY_800,
            fontSize: 14 * scale,
            fontWeight: 700,
            fontStyle: 'italic',
          }}
        >
          {presenter.listing.id}
        </span>
      </div>
      {memberSince !== undefined && (
        <div style={{ display: 'flex', alignItems: 'flex-start', padding: '10px 5px 0 10px' }}>
          <Glyph glyph={MEMBER_GLYPH} size={14 * platform} color={dark ? DARK_LABEL : GREY_600} />
          <span
            style={{
              marginLeft: 8,
              color: dark ? DARK_LABEL : GREY_700,
              fontSize: 14 * scale,
              fontWeight: 600,
            }}
          >
            Member Since: {memberSince}
          </span>
        </div>
      )}
      <div style={{ height: memberSince !== undefined ? 15 : 10 }} />
    </section>
  );
}
