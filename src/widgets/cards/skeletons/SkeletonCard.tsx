/*
 * Draws a placeholder of fixed height: a photo block of 295, a text area of 150 and a bottom row
 * of 5 + 15 + 10 = 30, 475 in all. Border-box sizing keeps the text area's top padding inside its
 * 150.
 */
import { Bar, SkeletonFrame } from './SkeletonFrame.tsx';

/** Stands for the large and landscape cards of a phone. */
export function SkeletonCard() {
  return (
    <SkeletonFrame>
      <Bar style={{ height: 295, borderRadius: '8px 8px 0 0' }} />
      <div style={{ height: 150, padding: '8px 8px 0', boxSizing: 'border-box' }}>
        <Bar style={{ height: 25, marginTop: 10 }} />
        <div style={{ height: 10 }} />
        {[0, 1, 2].map((i) => (
          <Bar key={i} style={{ height: 15, margin: '4px 0' }} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '5px 10px 10px' }}>
        <Bar style={{ width: 100, height: 15 }} />
        <Bar style={{ width: 100, height: 15 }} />
      </div>
    </SkeletonFrame>
  );
}
