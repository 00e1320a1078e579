/*
 * Sizes most bars from the screen width, so the placeholder scales with the phone: at w = 340 the
 * top bar is 200 wide. The photo block cannot shrink, but the text column can, and its bars are
 * capped at the column's width.
 */
import { Bar, EndBars, SkeletonFrame } from './SkeletonFrame.tsx';

/** Stands for the classic card of a phone; `w` is the screen width. */
export function SkeletonClassicCard({ w, isLandscape }: { w: number; isLandscape: boolean }) {
  return (
    <SkeletonFrame style={{ padding: 9 }}>
      <Bar style={{ width: w / 1.7, height: 20 }} />
      <Bar style={{ width: 90, height: 20, marginTop: 15 }} />
      <div style={{ display: 'flex', marginTop: 12 }}>
        <Bar style={{ width: isLandscape ? w / 3 : w / 2.3, height: 95, flex: 'none' }} />
        <div style={{ marginLeft: 10, display: 'flex', flexDirection: 'column', gap: 7, minWidth: 0 }}>
          {[0, 1, 2, 3].map((i) => (
            <Bar key={i} style={{ width: isLandscape ? w / 1.7 : w / 2.3, maxWidth: '100%', height: 11 }} />
          ))}
        </div>
      </div>
      <EndBars />
    </SkeletonFrame>
  );
}
