/*
 * Fills its positioned parent with a decorative layer that takes no pointer input. The screen size
 * and a 90 pixel cell decide how many cells there are, and the theme sets their colour and
 * faintness. Each cell then runs its own RandomIconWidget timers, sharing no state with its
 * neighbours.
 */
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { gridShape, randomGridIcons } from './backgroundIcons.ts';
import { RandomIconWidget } from './RandomIconWidget.tsx';

/** The introduction's background: a grid of faint icons that each come and go on their own. */
export function RandomIconGrid({ iconSize = 50 }: { iconSize?: number }) {
  const theme = usePGVTheme();
  const dark = PGVDynamicTheming.isDark(theme);
  const { width, height } = useScreenShape();
  // Both counts round down: 360 x 640 gives 4 columns and 7 rows, so 28 cells, and the 1fr columns
  // share any leftover width.
  const { columns, rows } = gridShape(width, height, 90);
  const color = PGVDynamicTheming.titleStyle(theme);
  return (
    <div
      aria-hidden="true"
      data-testid="random-icon-grid"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        alignContent: 'start',
      }}
    >
      {Array.from({ length: columns * rows }, (_, i) => (
        <div
          key={i}
          style={{ padding: 20, opacity: dark ? 0.2 : 0.08, display: 'flex', justifyContent: 'center' }}
        >
          <RandomIconWidget icons={randomGridIcons} size={iconSize} color={color} />
        </div>
      ))}
    </div>
  );
}
