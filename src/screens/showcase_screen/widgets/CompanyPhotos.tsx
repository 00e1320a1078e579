/*
 * Runs the photo carousel and opens the full gallery from it. Both work on one presenter: the
 * carousel asks it for the medium-sized URLs, and a tap stores the photo's index in it before the
 * gallery page is pushed.
 */
import { Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { Photo } from '../../../bo/Photo.ts';
import { ListingCompanyImageModel } from '../../../models/ListingCompanyImageModel.ts';
import { ListingCompanyImagePresenter } from '../../../presenters/ListingCompanyImagePresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { CompanyPhoto } from './CompanyPhoto.tsx';
import { retryingLazy } from '../../../reusable_widgets/retryingLazy.ts';

/**
 * Loaded on demand, so it has to be rendered inside a Suspense boundary, as in open.
 */
const ImageCompanyGalleryScreen = retryingLazy(() => import('../gallery/ImageCompanyGalleryScreen.tsx'));

/** Eight seconds a photo; the turn takes about 800 ms (the carousel counts in its own frames). */
const AUTOPLAY_DELAY_MS = 8000;
const TURN_DURATION = 40;

/** The business's photos, one a page at 2:1, turning by themselves without end; a tap opens the gallery. */
export function CompanyPhotos({ photos }: { photos: readonly Photo[] }) {
  const navigator = useAppNavigator();
  // Built once per mount, so a redraw keeps the presenter and the index stored in it.
  const [presenter] = useState(() => new ListingCompanyImagePresenter(new ListingCompanyImageModel(photos)));
  // Kept across redraws as well. With stopOnInteraction off, the photos go on turning after a
  // drag.
  const [plugins] = useState(() => [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false })]);
  // A single photo has nothing to loop to, so looping starts at two.
  const [viewport] = useEmblaCarousel({ loop: photos.length > 1, duration: TURN_DURATION }, plugins);
  // The presenter is made here, so it is disposed here when the carousel unmounts.
  useEffect(() => () => presenter.dispose(), [presenter]);
  const open = (index: number) => {
    // Must come before the push: the gallery gets no index of its own, just the presenter. Tapping
    // the third photo stores 2.
    presenter.updateCounterIndex(index);
    void navigator.push(() => (
      <Suspense>
        <ImageCompanyGalleryScreen photos={photos} presenter={presenter} />
      </Suspense>
    ));
  };
  // Photos without an id are keyed by position and name, so two unnamed ones still differ.
  // Vertical panning and pinching stay with the browser, which leaves sideways drags to the
  // carousel.
  return (
    <Box sx={{ borderBottom: '1px solid #000' }}>
      <Box
        ref={viewport}
        sx={{ overflow: 'hidden' }}
        aria-roledescription="carousel"
        aria-label="Business photos"
      >
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {photos.map((photo, index) => (
            <ButtonBase
              key={photo.id ?? `${index}-${photo.name ?? ''}`}
              aria-label={`Photo ${index + 1} of ${photos.length}`}
              onClick={() => open(index)}
              sx={{ flex: '0 0 100%', minWidth: 0, aspectRatio: '2 / 1', display: 'block' }}
            >
              <CompanyPhoto url={presenter.getMediumUrl(index)} alt="" />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
