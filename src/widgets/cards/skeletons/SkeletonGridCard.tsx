/*
 * Draws one photo block, 180 high, in an outlined frame that takes its parent's full height,
 * leaving the rest blank.
 */
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Bar, SkeletonFrame } from './SkeletonFrame.tsx';

/** Stands for a grid cell. */
export function SkeletonGridCard() {
  return (
    <SkeletonFrame style={{ height: '100%', outline: `1px solid ${roleVar('pgvPreloader')}` }}>
      <Bar style={{ height: 180, borderRadius: '8px 8px 0 0' }} />
    </SkeletonFrame>
  );
}
