/*
 * Shows a glyph, a label and the view count, starting hidden. The component hands the presenter a
 * view; when the presenter calls updateView, the callback asks whether the line may show, and the
 * render then reads the count from the presenter.
 */
import { useState } from 'react';
import type { ListingDetailsPresenter } from '../../../presenters/ListingDetailsPresenter.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import type { ListingDetailsUserViewCountView } from '../../../views/ListingDetailsUserViewCountView.ts';

const VIEWS = { font: IconFont.UIiconsUpdate, codePoint: 0xe806 };

/** The views line, drawn only for those the presenter lets see the count, once the poster is known. */
export function ListingViews({ presenter }: { presenter: ListingDetailsPresenter }) {
  // Only the glyph uses this factor directly: at 1 its size is 15 * 1 - 2 = 13, at 2 it is 28.
  const { platform } = useTextScale();
  const [showViews, setShowViews] = useState(false);
  useView<ListingDetailsUserViewCountView>((view) => presenter.setUserViewCountView(view), {
    // The status is asked for again on each call, so a later call can also hide the line.
    updateView: () => setShowViews(presenter.getViewsStatus()),
  });
  if (!showViews) return null;
  return (
    <div
      data-key="Listing Details Views"
      style={{ display: 'inline-flex', alignItems: 'center', padding: '17px 15px 8px 10px' }}
    >
      <Glyph glyph={VIEWS} size={15 * platform - 2} color={roleVar('cardCalendar')} />
      <span style={{ color: roleVar('cardCityText'), fontSize: 15, whiteSpace: 'pre' }}> Views: </span>
      <span style={{ color: roleVar('success'), fontSize: 16, fontWeight: 700 }}>{presenter.getViews()}</span>
    </div>
  );
}
