/*
 * Draws the photo header of a listing page: a sticky box holding either the photo pager or a
 * no-photo panel with the poster over it, and a title that comes into view as the box collapses.
 * Which of the two is shown depends on `presenter.files`, read at render. Scrolling needs no
 * render here: the box starts with both custom properties at 1 and its layers are styled in terms
 * of them, so the page can drive the fades through the forwarded ref. React rewrites only style
 * values that differ between renders, so the constant 1s do not overwrite what the page has set.
 */
import { forwardRef } from 'react';
import type { CSSProperties } from 'react';
import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../../bo/Listing.ts';
import { PGVFonts } from '../../../data/PGVFonts.ts';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';
import { ListingDetailsNoImage } from './ListingDetailsNoImage.tsx';
import { ListingDetailsUploadedImages } from './ListingDetailsUploadedImages.tsx';
import { ListingDetailsUserProfile } from './ListingDetailsUserProfile.tsx';

export interface FlexibleImageAppbarProps {
  presenter: ListingDetailsPresenter;
  listing: Listing;
  /**
   * In pixels. The title gets this less 180 for the buttons: 220 at a width of 400, and 0 rather
   * than a negative width below 180.
   */
  width: number;
  /**
   * The box keeps this height in the layout throughout; collapsing only slides its upper part out
   * of sight.
   */
  maxHeight: number;
  /**
   * Height of the strip left in view. With 56 here and a `maxHeight` of 300, the sticky `top` is
   * -244, so the lowest 56 pixels stay on screen.
   */
  minHeight: number;
  posterSettled: boolean;
}

/**
 * The collapsing photo header. It sticks once scrolled up to the bar's height; the page sets
 * `--pgv-r` (1 expanded, 0 collapsed) and `--pgv-h` on it as it scrolls, which fade the photos
 * out, the title in, and flatten the body's rounded top edge.
 */
export const FlexibleImageAppbar = forwardRef<HTMLDivElement, FlexibleImageAppbarProps>(
  function FlexibleImageAppbar(props, ref) {
    const { presenter, listing, maxHeight, minHeight } = props;
    const scale = useClampedTextScale(1, 1.4);
    // The test below is for presence, not length: an empty array is truthy and takes the photo
    // branch.
    const files = presenter.files;
    // The layers paint in document order: photos, title, then the rounded strip along the foot.
    // The strip's height is 0.1 + 20.9 * r pixels, so 21 when expanded, 10.55 halfway and 0.1 when
    // collapsed. Title and strip ignore pointer events so that swipes and taps reach the photos
    // beneath.
    return (
      <div
        ref={ref}
        data-testid="photo-header"
        style={
          {
            '--pgv-r': 1,
            '--pgv-h': 1,
            position: 'sticky',
            top: minHeight - maxHeight,
            height: maxHeight,
            zIndex: 2,
            background: roleVar('pgvBlue'),
            overflow: 'hidden',
          } as CSSProperties
        }
      >
        <div style={{ position: 'absolute', inset: 0, opacity: 'var(--pgv-h)', transition: 'opacity 200ms' }}>
          {files ? (
            <ListingDetailsUploadedImages
              files={files}
              listing={listing}
              presenter={presenter}
              videoId={presenter.getVideoId()}
              width={props.width}
              height={maxHeight}
              posterSettled={props.posterSettled}
            />
          ) : (
            <div style={{ position: 'relative' }}>
              <ListingDetailsNoImage listing={listing} height={maxHeight} />
              <div style={{ position: 'absolute', left: 5, bottom: 32 }}>
                <ListingDetailsUserProfile
                  presenter={presenter}
                  useListingContact
                  registerAsView
                  companyNameColor="#ffeb3b"
                  detailColor="#ffffff"
                  userNameColor="#ffffff"
                  shadowBlur={5}
                  settled={props.posterSettled}
                />
              </div>
            </div>
          )}
        </div>
        <div
          aria-hidden
          data-testid="collapsed-title"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 15,
            // Clear of the back button on the left and the two buttons on the right.
            transform: 'translateX(calc(-50% - 15px))',
            width: Math.max(0, props.width - 180),
            boxSizing: 'border-box',
            paddingRight: 5,
            color: '#ffffff',
            opacity: 'calc(1 - var(--pgv-r))',
            transition: 'opacity 200ms',
            fontSize: 17 * scale,
            fontWeight: PGVFonts.fontWeightDetailTitle,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            pointerEvents: 'none',
          }}
        >
          {decodeHTML(listing.title ?? '')}
        </div>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 'calc(0.1px + 20.9px * var(--pgv-r))',
            background: roleVar('detailPageBackground'),
            borderRadius: '21px 21px 0 0',
            boxShadow: `0 0 calc(0.1px + 0.9px * var(--pgv-r)) ${roleVar('detailPageBackground')}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    );
  },
);
