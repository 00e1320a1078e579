/*
 * Draws a placeholder of fixed height 287, padding included; its rows, gaps and padding add up to
 * 280, so nothing is cut off. The text bars take what the photo leaves: at w = 800 they are 460
 * wide, capped at their column.
 */
import { Bar, EndBars, SkeletonFrame } from './SkeletonFrame.tsx';

/** Stands for the classic card of a tablet; `w` is the screen width. */
export function SkeletonClassicTabletCard({ w }: { w: number }) {
  return (
    <SkeletonFrame style={{ padding: 8, height: 287, boxSizing: 'border-box' }}>
      <Bar style={{ width: w / 2, height: 25 }} />
      <Bar style={{ width: 120, height: 25, marginTop: 14 }} />
      <div style={{ display: 'flex', marginTop: 15 }}>
        <Bar style={{ width: 285, height: 160, flex: 'none' }} />
        <div style={{ marginLeft: 15, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <Bar key={i} style={{ width: w - 340, maxWidth: '100%', height: 16 }} />
          ))}
        </div>
      </div>
      <EndBars />
    </SkeletonFrame>
  );
}
