/*
 * Stacks text bars above a photo block, the bars capped in width so that they do not stretch
 * across a wide card. The photo keeps 16:9 between 200 and 400 high: 640 wide gives 360, and
 * beyond about 711 it stays at 400.
 */
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Bar, SkeletonFrame } from './SkeletonFrame.tsx';

/** Stands for the tablet card. */
export function SkeletonTabletCard() {
  return (
    <SkeletonFrame>
      <div style={{ padding: 10, background: roleVar('blackwhite') }}>
        <Bar style={{ height: 25, maxWidth: 560, marginTop: 5 }} />
        <Bar style={{ height: 15, maxWidth: 350, marginTop: 10 }} />
        <Bar style={{ height: 15, marginTop: 15 }} />
        <Bar style={{ height: 15, marginTop: 5 }} />
        <Bar style={{ height: 15, maxWidth: 450, marginTop: 5, marginBottom: 5 }} />
      </div>
      <Bar style={{ aspectRatio: '16 / 9', minHeight: 200, maxHeight: 400, borderRadius: 0 }} />
    </SkeletonFrame>
  );
}
