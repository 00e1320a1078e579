/*
 * Draws a price row whose kind the caller has already decided: nothing, a plain price, a sale
 * price, or a reduced price followed by "was" and the earlier one. The kinds exclude each other,
 * so one branch fills the container, and a single text scale applies to all sizes.
 */
import type { CSSProperties } from 'react';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';
import type { PriceRow } from '../priceRow.ts';

const RED = '#f44336';

/** The price row: the price, or on sale the price in red, and a higher earlier price struck through. */
export function ListingPrice({ row }: { row: PriceRow }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const scale = useClampedTextScale(1, 1.5);
  if (row.kind === 'none') return null;
  // With a scale of 1.5 a size of 24 becomes 36. The given style is spread last, so it wins over
  // the size and weight set here.
  const text = (size: number, style: CSSProperties): CSSProperties => ({
    fontSize: size * scale,
    fontWeight: 700,
    ...style,
  });
  return (
    <div
      data-testid="listing-price"
      style={{ padding: 10, display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 }}
    >
      {row.kind === 'plain' && (
        <span style={text(24, { color: roleVar('descriptionColor') })}>{row.text}</span>
      )}
      {row.kind === 'sale' && <span style={text(24, { color: RED })}>{row.text}</span>}
      {row.kind === 'reduced' && (
        <>
          <span style={text(24, { color: RED })}>{row.text}</span>
          <span style={text(22, { color: roleVar('pgvMediumGrey'), fontStyle: 'italic' })}>was</span>
          <s
            style={text(24, {
              color: roleVar('pgvMediumGrey'),
              fontStyle: 'italic',
              textDecorationLine: 'line-through',
              textDecorationStyle: 'wavy',
              textDecorationThickness: 2,
            })}
          >
            {row.was}
          </s>
        </>
      )}
    </div>
  );
}
