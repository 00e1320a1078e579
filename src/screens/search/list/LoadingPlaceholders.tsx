import { CardType } from '../../../util/CardType.ts';
import { SkeletonCard } from '../../../widgets/cards/skeletons/SkeletonCard.tsx';
import { SkeletonClassicCard } from '../../../widgets/cards/skeletons/SkeletonClassicCard.tsx';
import { SkeletonClassicTabletCard } from '../../../widgets/cards/skeletons/SkeletonClassicTabletCard.tsx';
import { SkeletonGridCard } from '../../../widgets/cards/skeletons/SkeletonGridCard.tsx';
import { SkeletonTabletCard } from '../../../widgets/cards/skeletons/SkeletonTabletCard.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';

/**
 * Gives the indexes to map over: `times(3)` is [0, 1, 2].
 */
const times = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The skeleton cards of the current layout while the first page loads. */
export function LoadingPlaceholders({ cardType, gridSize }: { cardType: CardType; gridSize: number }) {
  const { width, isTablet, isLandscape } = useScreenShape();
  let content;
  if (cardType === CardType.Grid) {
    const g = gridSize;
    // Cell width after taking off a 10 pixel gap per column and one more. For a width of 400 and
    // two columns: (400 - 30) / 2 = 185. The cell's height is then 185 / 1.1 + 50, about 218, set
    // as an aspect ratio so it follows the real column width. Ten rows are drawn, here 20 cells.
    const w = (width - (g * 10 + 10)) / g;
    content = (
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${g}, minmax(0, ${width / g}px))`,
          justifyContent: 'center',
          columnGap: 10,
          rowGap: 13,
        }}
      >
        {times(g * 10).map((i) => (
          <div key={i} style={{ aspectRatio: String(w / (w / 1.1 + 50)) }}>
            <SkeletonGridCard />
          </div>
        ))}
      </div>
    );
  } else if (cardType === CardType.Classic) {
    content = times(isTablet ? 5 : 4).map((i) =>
      isTablet ? (
        <SkeletonClassicTabletCard key={i} w={width} />
      ) : (
        <SkeletonClassicCard key={i} w={width} isLandscape={isLandscape} />
      ),
    );
  } else {
    // Every layout other than grid and classic lands here, with two cards on a tablet and four on
    // a phone.
    content = times(isTablet ? 2 : 4).map((i) =>
      isTablet ? <SkeletonTabletCard key={i} /> : <SkeletonCard key={i} />,
    );
  }
  return (
    <div
      role="progressbar"
      aria-label="Loading results"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 8px' }}
    >
      {content}
    </div>
  );
}
