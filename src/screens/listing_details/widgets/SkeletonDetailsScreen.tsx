/*
 * Lays out shimmering bars with one divider on the page's background, as a still picture of the
 * coming content. It takes no props and is hidden from screen readers.
 */
import type { CSSProperties } from 'react';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';

/**
 * The style goes to the wrapper, not to the shimmer, and is spread after the padding of 8. A
 * paddingTop of 25 with a paddingBottom of 15 thus makes a bar of height 20 take 25 + 20 + 15 =
 * 60, while its sides keep 8.
 */
function Bar({ width, height, style }: { width: number | string; height: number; style?: CSSProperties }) {
  return (
    <div style={{ padding: 8, ...style }}>
      <Shimmer base={roleVar('pgvPreloader')} style={{ width, height }} />
    </div>
  );
}

/** Bars standing in for the description and what follows while the page settles. */
export function SkeletonDetailsScreen() {
  return (
    <div
      data-testid="details-skeleton"
      aria-hidden
      style={{ width: '100%', background: roleVar('detailPageBackground') }}
    >
      <Bar width={220} height={15} />
      <hr style={{ border: 0, borderTop: `1px solid ${roleVar('cardBorder')}`, margin: 0 }} />
      <Bar width={80} height={20} style={{ paddingTop: 25, paddingBottom: 15 }} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Bar key={i} width="100%" height={15} style={{ boxSizing: 'border-box' }} />
      ))}
      <Bar width="50%" height={15} />
      <Bar width="100%" height={200} style={{ boxSizing: 'border-box' }} />
    </div>
  );
}
