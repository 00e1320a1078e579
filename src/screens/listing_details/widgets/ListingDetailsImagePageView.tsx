/*
 * Pages through a listing's photos by native sideways scrolling with snap points, and keeps the
 * position in step with a `ListingImagePresenter`. A swipe goes from the scroll event to a page
 * index, then to local state and the presenter. In the other direction the presenter asks for a
 * position through the scroller view, and the resulting scroll passes through the same handler.
 * Local state decides which pages hold content, which one takes keyboard focus and when images are
 * fetched ahead.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Listing } from '../../../bo/Listing.ts';
import type { UploadedFile } from '../../../bo/UploadedFile.ts';
import type { HeaderImageSize, ListingImagePresenter } from '../../../presenters/ListingImagePresenter.ts';
import { useAppNavigator, usePageEntry } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import type { ListingImageScrollerView } from '../../../views/ListingImageScrollerView.ts';
import { openImageGallery } from '../../image_gallery/openImageGallery.tsx';

const PLAY = { font: IconFont.UIupdates, codePoint: 0xf315 };

/** One page: the photo covering it, a play glyph over the video's thumbnail. */
function ListingImageMedium({
  url,
  isVideoThumbnail,
}: {
  url: string | undefined;
  isVideoThumbnail: boolean;
}) {
  return (
    <>
      {url !== undefined && (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {isVideoThumbnail && (
        <Glyph
          glyph={PLAY}
          size={140}
          color="rgba(255,255,255,0.7)"
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
        />
      )}
    </>
  );
}

/**
 * The header's pager: one page per entry, swiped sideways and snapping. The entry shown is the
 * image presenter's; only it and its neighbours are drawn. A tap opens the gallery.
 */
export function ListingDetailsImagePageView({
  files,
  presenter,
  listing,
  size,
}: {
  files: readonly UploadedFile[];
  presenter: ListingImagePresenter;
  listing: Listing;
  /**
   * Compared by reference in the precaching effect, so the caller should keep the same object
   * while the numbers are unchanged.
   */
  size: HeaderImageSize;
}) {
  const navigator = useAppNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(() => presenter.model.currentIndex);
  const jump = (index: number) => {
    const element = pager.current;
    // Each page is as wide as the pager, so at a width of 400 page index 2 starts at 800.
    if (element) element.scrollLeft = index * element.clientWidth;
  };
  useView<ListingImageScrollerView>((view) => presenter.setScrollerView(view), {
    updateScrollerPosition: (index) => jump(index),
  });
  // A hidden page has no width to scroll by: it jumps to the entry seen last when it shows again.
  const isTop = usePageEntry()?.isTop ?? true;
  // A layout effect runs before the browser paints, so the first page does not flash by when
  // another entry is current.
  useLayoutEffect(() => {
    if (isTop) jump(presenter.model.currentIndex);
  }, [presenter, isTop]);
  // The next entry is fetched ahead of the swipe that shows it.
  useEffect(() => presenter.preCacheImages(current, 'MEDIUM', size), [presenter, current, size]);

  const onScroll = () => {
    const element = pager.current;
    // Dividing by a width of 0 would give NaN or Infinity as the index.
    if (!element || element.clientWidth === 0) return;
    // Rounding changes page at the halfway point: at a width of 400, an offset of 590 gives 1.475
    // and so index 1, while 610 gives 1.525 and index 2. The clamp keeps an overscroll past either
    // end within the list.
    const index = Math.min(
      files.length - 1,
      Math.max(0, Math.round(element.scrollLeft / element.clientWidth)),
    );
    // One swipe fires many scroll events; only a change of page goes on to the state and the
    // presenter.
    if (index === current) return;
    setCurrent(index);
    presenter.updateCounterIndex(index);
  };

  return (
    <div
      ref={pager}
      data-key="Listing Details Image Page View"
      role="group"
      aria-roledescription="carousel"
      aria-label="Photos"
      onScroll={onScroll}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {files.map((file, i) => {
        // With index 3 current, pages 2, 3 and 4 hold content. The rest stay as empty full-width
        // boxes, so the scroll offsets do not shift.
        const near = Math.abs(i - current) <= 1;
        return (
          <div
            key={`${i}-${file.name ?? ''}`}
            role="button"
            tabIndex={i === current ? 0 : -1}
            aria-label={`Photo ${i + 1} of ${files.length}`}
            onClick={() => {
              ServiceLookup.instance.analyticsService.sendAnalytics('image_gallery_selected');
              // The gallery receives this same presenter, and with it the model that holds the
              // current index.
              openImageGallery(navigator, { files, presenter, listing });
            }}
            onKeyDown={(event) => {
              // A div with a button role does not answer Enter by itself; going through `click`
              // keeps the logging and the opening in one handler.
              if (event.key === 'Enter') event.currentTarget.click();
            }}
            style={{
              position: 'relative',
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              cursor: 'pointer',
            }}
          >
            {near && (
              <ListingImageMedium
                url={presenter.getMediumUrl(i, size)}
                isVideoThumbnail={presenter.imageIsVideoThumbnail(i)}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
