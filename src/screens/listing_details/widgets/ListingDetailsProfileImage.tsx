import { useMemo, useState } from 'react';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { argbToCss, roleVar } from '../../../theming/PGVThemeColors.ts';
import { AvatarUtils } from '../../../widgets/avatars/AvatarUtils.tsx';

/** The poster's avatar: the profile photo, or the initials when there is none or it fails. */
export function ListingDetailsProfileImage({ presenter }: { presenter: ListingDetailsPresenter }) {
  const [imageFailed, setImageFailed] = useState(false);
  const poster = presenter.poster;
  const radius = presenter.getAvatarRadius();
  const photo = presenter.getProfilePhoto();
  // Worked out once per poster: without a colour of its own the poster gets a random one.
  const colour = useMemo(
    () => (poster ? argbToCss(presenter.getProfilePhotoColor()) : undefined),
    [presenter, poster],
  );
  if (photo !== undefined && !imageFailed) {
    return AvatarUtils.getImageAvatar(photo, roleVar('pgvGrey'), 2, radius, {
      errorCallback: () => setImageFailed(true),
    });
  }
  return AvatarUtils.getTextAvatar(presenter.getInitials(), colour, roleVar('pgvGrey'), radius - 1, radius);
}
