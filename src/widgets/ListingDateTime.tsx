/*
 * Draws a listing's date beside a calendar glyph. Glyph and text grow by different scales: the
 * glyph by the platform factor, the text by the clamped one.
 */
import { Glyph } from '../theming/glyphs/Glyph.tsx';
import { IconFont } from '../theming/glyphs/IconFont.ts';
import { roleVar } from '../theming/PGVThemeColors.ts';
import { useTextScale } from '../theming/TextScaleContext.ts';
import { useClampedTextScale } from '../theming/useClampedTextScale.ts';
import { formatDatePattern } from '../util/DatePattern.ts';

const CALENDAR = { font: IconFont.PGVInterfaceFont, codePoint: 0xe836 };

/** The calendar glyph and a listing's date in `pattern`; nothing without a date. */
export function ListingDateTime({ date, pattern }: { date: Date | undefined; pattern: string }) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // even when the date is missing.
  const { platform } = useTextScale();
  // At a scale of 1.3 the text is 19.5 px; at a platform factor of 1 the glyph is 13 px.
  const scale = useClampedTextScale(1, 1.3);
  if (!date) return null;
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <Glyph glyph={CALENDAR} size={15 * platform - 2} color={roleVar('cardCalendar')} />
      <span style={{ color: roleVar('cardCityText'), fontSize: 15 * scale }}>
        {formatDatePattern(date, pattern)}
      </span>
    </div>
  );
}
