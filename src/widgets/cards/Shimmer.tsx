import type { CSSProperties } from 'react';
import { keyframes } from '@emotion/react';
import { ClassNames } from '@emotion/react';

const sweep = keyframes`
  0% { background-position: 150% 0; }
  75% { background-position: -50% 0; }
  100% { background-position: -50% 0; }
`;

/**
 * A box with a highlight sweeping from top left to centre right: 3 s a sweep, then 1 s still.
 * `base` and `highlight` are CSS colours.
 */
export function Shimmer({
  style,
  base = 'rgb(224, 223, 223)',
  highlight = 'rgba(255, 255, 255, 0.8)',
}: {
  style?: CSSProperties;
  base?: string;
  highlight?: string;
}) {
  return (
    <ClassNames>
      {({ css }) => (
        <div
          aria-hidden
          className={css({
            backgroundColor: base,
            backgroundImage: `linear-gradient(110deg, transparent 35%, ${highlight} 50%, transparent 65%)`,
            backgroundSize: '200% 100%',
            backgroundRepeat: 'no-repeat',
            animation: `${sweep} 4s linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          })}
          style={style}
        />
      )}
    </ClassNames>
  );
}
