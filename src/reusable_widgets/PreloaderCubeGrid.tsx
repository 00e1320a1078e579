/*
 * Draws a square of cells that scale to nothing and back, above a small caption. The keyframe text
 * is built once at module load and put into a style element by each rendered instance; each cell
 * then picks its rule by the number k from cubeGridAnimations. No React state or timer takes part,
 * so the motion runs in CSS alone.
 */
import { PGVDynamicTheming } from '../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../theming/PGVThemeContext.ts';
import { cubeGridAnimations } from './cubeGridScale.ts';

export interface PreloaderCubeGridProps {
  color: string;
  /**
   * Edge of the whole square in pixels; the caption adds its own height below.
   */
  size: number;
  /** Milliseconds of one run forward (the same back). */
  duration?: number;
}

// One keyframe rule per animation k: a run forward and its mirror back, as cubeGridScale gives.
const keyframes = [1, 2, 3, 4, 5]
  .map((k) => {
    // Percentages of a cycle of two runs, so one run spans 50. For k = 1 the square shrinks from
    // 5% to 30%, stays at zero until 70% and is full again at 95%. For k = 5 it reaches zero at
    // 50% and grows back at once; a larger k would put the end past its mirror.
    const start = 0.1 * k * 50;
    const end = (0.1 * k + 0.5) * 50;
    return `@keyframes pgv-cube-${k} {
  0%, ${start}% { transform: scale(1); animation-timing-function: cubic-bezier(0.42, 0, 1, 1); }
  ${end}%, ${100 - end}% { transform: scale(0); animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
  ${100 - start}%, 100% { transform: scale(1); }
}`;
  })
  .join('\n');

/** The cube-grid loading animation: nine squares shrinking and growing in a diagonal wave. */
export function PreloaderCubeGrid({ color, size, duration = 1200 }: PreloaderCubeGridProps) {
  const theme = usePGVTheme();
  const edge = size / 3;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <style>{keyframes}</style>
      <div
        style={{ width: size, height: size, display: 'grid', gridTemplateColumns: `repeat(3, ${edge}px)` }}
      >
        {cubeGridAnimations.flat().map((k, index) => (
          <div
            key={index}
            data-animation={k}
            style={{
              width: edge,
              height: edge,
              background: color,
              animation: `pgv-cube-${k} ${duration * 2}ms infinite`,
            }}
          />
        ))}
      </div>
      <span
        aria-hidden="true"
        style={{
          fontSize: 11,
          fontWeight: 700,
          fontStyle: 'italic',
          color: PGVDynamicTheming.titleStyle(theme),
          opacity: 0.8,
        }}
      >
        LOADING
      </span>
    </div>
  );
}
