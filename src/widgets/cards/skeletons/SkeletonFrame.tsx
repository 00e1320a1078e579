import type { CSSProperties, ReactNode } from 'react';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Shimmer } from '../Shimmer.tsx';

/** The card of a skeleton: its blocks under one sweeping highlight. */
export function SkeletonFrame({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      aria-hidden
      data-testid="skeleton-card"
      style={{
        position: 'relative',
        background: roleVar('cardColor'),
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        ...style,
      }}
    >
      {children}
      <Shimmer
        base="transparent"
        highlight={`color-mix(in srgb, ${roleVar('blackwhite')} 80%, transparent)`}
        style={{ position: 'absolute', inset: 0 }}
      />
    </div>
  );
}

/** One grey block or bar of a skeleton. */
export function Bar({ style }: { style: CSSProperties }) {
  return <div style={{ background: roleVar('pgvPreloader'), borderRadius: 2, ...style }} />;
}

/** The classic skeletons' last row: bars 100 and 160 wide at both ends, 10 below the rest. */
export function EndBars() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}>
      <Bar style={{ width: 100, height: 15 }} />
      <Bar style={{ width: 160, height: 15 }} />
    </div>
  );
}
