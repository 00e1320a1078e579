/*
 * Draws the poster's avatar beside a short column of text and turns the pair into a button when
 * the presenter can open a showcase. The state here records only that a poster has arrived; name,
 * address and city are read from the presenter during render. Until a poster is there, a shimmer
 * holds the place, or nothing once the load has settled without one.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';
import { clamp } from '../../../widgets/cards/cardParts.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import type { ListingDetailsUserView } from '../../../views/ListingDetailsUserView.ts';
import { openBusinessPage } from '../../showcase_screen/openBusinessPage.tsx';
import { ListingDetailsProfileImage } from './ListingDetailsProfileImage.tsx';

export interface ListingDetailsUserProfileProps {
  presenter: ListingDetailsPresenter;
  /** The listing's own contact data (photo header) rather than the poster's business data (poster box). */
  useListingContact: boolean;
  /**
   * Whether this instance attaches to the presenter. With false no update call reaches it, so a
   * poster that arrives after mounting does not replace the skeleton.
   */
  registerAsView: boolean;
  companyNameColor?: string;
  detailColor?: string;
  userNameColor?: string;
  shadowBlur?: number;
  /** The poster's load ended without a poster: the skeleton gives way to nothing. */
  settled?: boolean;
}

const SKELETON = '#e0dfdf';

function ProfileSkeleton() {
  return (
    <div data-testid="profile-skeleton" aria-hidden style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
      <Shimmer base={SKELETON} style={{ width: 50, height: 50, borderRadius: '50%' }} />
      <div style={{ width: 150 }}>
        {[8, 6, 6].map((height, i) => (
          <div key={i} style={{ padding: 2 }}>
            <Shimmer base={SKELETON} style={{ height }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The poster's avatar with name and place; a link to the business page when there is one. */
export function ListingDetailsUserProfile(props: ListingDetailsUserProfileProps) {
  const { presenter, useListingContact } = props;
  const navigator = useAppNavigator();
  const screen = useScreenShape();
  // Starts true when the presenter already holds a poster, so a later mount shows the profile at
  // once without a skeleton first.
  const [hasUser, setHasUser] = useState(() => presenter.poster !== undefined);
  useView<ListingDetailsUserView>(
    (view) => (props.registerAsView ? presenter.attachUserProfileView(view) : () => {}),
    { update: () => setHasUser(true) },
  );
  // The flag is only ever set to true, so the poster itself is tested as well before anything
  // below relies on it.
  if (!hasUser || !presenter.poster) return props.settled ? null : <ProfileSkeleton />;

  const shadow =
    props.shadowBlur === undefined
      ? undefined
      : `0 0 ${props.shadowBlur}px #000000, 0 0 ${props.shadowBlur}px rgba(0, 0, 0, 0.49)`;
  const line = (color: string, size: number, lines: number): CSSProperties => ({
    color,
    fontSize: size,
    fontWeight: 700,
    textAlign: 'left',
    textShadow: shadow,
    lineHeight: 1.25,
    ...clamp(lines),
  });
  const detail = props.detailColor ?? '#ffffff';
  // An avatar radius of exactly 35 selects the business layout, with company and address on their
  // own lines. Another radius gives a single name line, where the user name stands in for an
  // undefined company. Changing the presenter's radius therefore changes the text too.
  const business = presenter.getAvatarRadius() === 35;
  const company = presenter.getCompanyName();
  const lines: { text: string | undefined; style: CSSProperties; key: string }[] = business
    ? [
        { key: 'company', text: company, style: line(props.companyNameColor ?? detail, 18, 2) },
        { key: 'address', text: presenter.getAddress(useListingContact), style: line(detail, 14, 3) },
      ]
    : [
        {
          key: 'name',
          text: company ?? presenter.getUserName(useListingContact),
          style: line(props.userNameColor ?? roleVar('detailUserName'), 15, 3),
        },
      ];
  // The city closes both layouts. Lines that are undefined or blank are dropped when drawing, so
  // texts may be missing here.
  lines.push({
    key: 'city',
    text: presenter.getCityAndProvince(useListingContact),
    style: line(detail, 14, 3),
  });

  // The text column is capped so that long names wrap beside the avatar: on a screen 400 wide with
  // radius 35 it gets 400 - 70 - 50 = 280.
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
      <ListingDetailsProfileImage presenter={presenter} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          maxWidth: screen.width - 2 * presenter.getAvatarRadius() - 50,
          minWidth: 0,
        }}
      >
        {lines
          .filter((l) => l.text !== undefined && l.text.trim() !== '')
          .map((l) => (
            <span key={l.key} style={l.style}>
              {l.text}
            </span>
          ))}
      </div>
    </div>
  );
  // Without a showcase the same content is drawn as a plain box, not focusable or clickable, under
  // the same test id.
  if (!presenter.canOpenShowcase()) return <div data-testid="poster-profile">{content}</div>;
  return (
    <ButtonBase
      data-testid="poster-profile"
      aria-label={`Business page of ${company ?? presenter.getUserName(useListingContact) ?? 'the poster'}`}
      onClick={() => {
        // The showcase is looked up at the moment of the click, with a text telling which button
        // was used. If none comes back, the click opens nothing.
        const target = presenter.selectShowcase('User Button');
        if (target) void openBusinessPage(navigator, target.user, target.showcase);
      }}
      style={{ borderRadius: 8, minHeight: 48, justifyContent: 'flex-start' }}
    >
      {content}
    </ButtonBase>
  );
}
