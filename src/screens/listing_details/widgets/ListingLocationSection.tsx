/*
 * Shows the given title beside a marker glyph on one themed band.
 */
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';

const MARKER = { font: IconFont.PGViconFont, codePoint: 0xe865 };

/** Where the listing is, in words, in the place the map takes. */
export function ListingLocationSection({ title }: { title: string }) {
  // An empty title draws nothing, so no band with a lone marker is left. Only the empty string
  // counts: a title of spaces is still drawn.
  if (title === '') return null;
  return (
    <section
      aria-label="Location"
      data-testid="listing-location"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 10px',
        background: roleVar('blackwhite'),
      }}
    >
      <Glyph glyph={MARKER} size={22} color={roleVar('titleStyle')} />
      <span style={{ color: roleVar('descriptionColor'), fontSize: 16 }}>{title}</span>
    </section>
  );
}
