/*
 * Stacks the photo view of the header: the pager, a dark gradient over its foot, then the poster
 * strip and the counter. It creates the `ListingImagePresenter` that links pager and counter, so
 * the two share one current index without passing it through props. That presenter is disposed
 * when the component unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Listing } from '../../../bo/Listing.ts';
import type { UploadedFile } from '../../../bo/UploadedFile.ts';
import { ListingImageModel } from '../../../models/ListingImageModel.ts';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { ListingImagePresenter } from '../../../presenters/ListingImagePresenter.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { ImageCounter } from './ImageCounter.tsx';
import { ListingDetailsImagePageView } from './ListingDetailsImagePageView.tsx';
import { ListingDetailsUserProfile } from './ListingDetailsUserProfile.tsx';

const PHOTO = { font: IconFont.UIiconsUpdate, codePoint: 0xe826 };

/** The header's photos: the pager, a shade along the foot, the poster strip and the counter. */
export function ListingDetailsUploadedImages({
  files,
  listing,
  presenter,
  videoId,
  width,
  height,
  posterSettled,
}: {
  /**
   * The pager and the total follow this prop, while the image model is built from the first value
   * only, so another set of photos calls for a new mount.
   */
  files: readonly UploadedFile[];
  listing: Listing;
  presenter: ListingDetailsPresenter;
  videoId: string | undefined;
  width: number;
  height: number;
  posterSettled: boolean;
}) {
  const { platform } = useTextScale();
  // The initialiser runs at mount and not on later renders, so a change of size or of
  // `posterSettled` keeps the presenter and the position it holds.
  const [images] = useState(() => new ListingImagePresenter(new ListingImageModel(files), videoId));
  useEffect(() => () => images.dispose(), [images]);
  // Keeps one object until a number changes, because the pager's precaching effect depends on its
  // identity.
  const size = useMemo(() => ({ width, height }), [width, height]);
  // The gradient and the counter ignore pointer events, so a swipe or tap that starts on them
  // still reaches the pager. The poster strip's wrapper does not, so it receives its own taps.
  return (
    <div
      data-key="Listing Details Images"
      style={{ position: 'relative', width: '100%', height, background: roleVar('detailPageBackground') }}
    >
      <ListingDetailsImagePageView files={files} presenter={images} listing={listing} size={size} />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 110,
          background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.7))',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'absolute', left: 5, bottom: 28 }}>
        <ListingDetailsUserProfile
          presenter={presenter}
          useListingContact
          registerAsView
          companyNameColor={roleVar('detailCompanyName')}
          detailColor="#ffffff"
          userNameColor="#ffffff"
          shadowBlur={5}
          settled={posterSettled}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          right: 5,
          bottom: 28,
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          padding: 8,
          borderRadius: 8,
          background: 'rgba(0,0,0,0.706)',
          pointerEvents: 'none',
        }}
      >
        <Glyph glyph={PHOTO} size={14 * platform} color="#ffffff" />
        <ImageCounter total={files.length} presenter={images} counterType="MEDIUM" />
      </div>
    </div>
  );
}
