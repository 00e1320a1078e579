/*
 * Chooses and builds the avatar for a member. A profile photo that resolves to an address goes to
 * the image avatar; otherwise the initials are drawn on the profile colour. The builders return
 * elements and hold no state, so loading and failure are left to the image component.
 */
import type { ReactElement } from 'react';
import type { User } from '../../bo/User.ts';
import { argbToCss } from '../../theming/PGVThemeColors.ts';
import { ColorUtils } from '../../util/ColorUtils.ts';
import { ImageUtils } from '../../util/ImageUtils.ts';
import { ImageAvatar } from './ImageAvatar.tsx';
import { PGVCircularProfileAvatar } from './PGVCircularProfileAvatar.tsx';

const WHITE = '#ffffff';
/**
 * Two soft dark shadows that set the white initials off from a pale background.
 */
const TEXT_SHADOW = '0 0 5px rgba(0,0,0,0.6), 0 0 7px rgba(0,0,0,0.6)';

/** Member avatars: the profile photo when there is one, else the initials on the profile colour. */
export class AvatarUtils {
  /**
   * `radius` is half the drawn width: 60 gives a circle 120 px across. `fontSize` matters for the
   * initials alone and has no effect once a photo is found.
   */
  static getUserAvatar(
    user: User,
    borderWidth: number,
    radius: number,
    { fontSize = 32, label }: { fontSize?: number; label?: string } = {},
  ): ReactElement {
    const address = ImageUtils.imageAddress(user.profilePhoto);
    if (address !== undefined) {
      return AvatarUtils.getImageAvatar(address, WHITE, borderWidth, radius, { label });
    }
    // When the text yields no colour, undefined is passed on and the circle is drawn transparent
    // instead of failing.
    const colour = ColorUtils.getColorFromHex(user.profileColor ?? '');
    return AvatarUtils.getTextAvatar(
      user.getInitials(),
      colour === undefined ? undefined : argbToCss(colour),
      WHITE,
      fontSize,
      radius,
      { borderWidth, label },
    );
  }

  /** The initials in white at a fixed size: the system text size does not enlarge them. */
  static getTextAvatar(
    text: string,
    backgroundColor: string | undefined,
    borderColor: string,
    textSize: number,
    radius: number,
    { borderWidth = 2, label }: { borderWidth?: number; label?: string | undefined } = {},
  ): ReactElement {
    // The initials are hidden from assistive technology, because the circle carries the label;
    // otherwise both could be read out. Without a label the avatar is purely decorative.
    return (
      <PGVCircularProfileAvatar
        radius={radius}
        borderWidth={borderWidth}
        borderColor={borderColor}
        backgroundColor={backgroundColor}
        label={label}
      >
        <span
          aria-hidden
          style={{
            color: WHITE,
            fontSize: textSize,
            lineHeight: 1,
            fontWeight: 400,
            textShadow: TEXT_SHADOW,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </span>
      </PGVCircularProfileAvatar>
    );
  }

  /**
   * Keyed by address: another `url` in the same place mounts a new avatar, so no state of the
   * former photo carries over. `errorCallback` is told when the photo cannot be loaded or drawn.
   */
  static getImageAvatar(
    url: string,
    borderColor: string,
    borderWidth: number,
    radius: number,
    { errorCallback, label }: { errorCallback?: () => void; label?: string | undefined } = {},
  ): ReactElement {
    return (
      <ImageAvatar
        key={url}
        url={url}
        borderColor={borderColor}
        borderWidth={borderWidth}
        radius={radius}
        errorCallback={errorCallback}
        label={label}
      />
    );
  }
}
