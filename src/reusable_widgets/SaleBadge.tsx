import { useId } from 'react';

/**
 * The "SALE" ribbon across the top-left corner of a listing photo. `widthFactor` is the share of
 * the available width (at most 450) that the ribbon's 78 × 60 box takes. Drawn in SVG, so the
 * device's text size does not change it.
 */
export function SaleBadge({ widthFactor }: { widthFactor: number }) {
  const id = useId();
  const shine = `${id}-shine`;
  const shadow = `${id}-shadow`;
  const band = `${id}-band`;
  return (
    <div style={{ maxWidth: 450, width: '100%', display: 'flex', pointerEvents: 'none' }}>
      <div style={{ width: `${widthFactor * 100}%` }} data-testid="sale-badge-box">
        <svg
          viewBox="0 0 78 60"
          width="100%"
          style={{ display: 'block', overflow: 'hidden' }}
          role="img"
          aria-label="SALE"
        >
          <defs>
            <linearGradient id={shine} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor="#fff" stopOpacity="0" />
              <stop offset="0.5" stopColor="#fff" stopOpacity="0.5" />
              <stop offset="1" stopColor="#fff" stopOpacity="0" />
            </linearGradient>
            <clipPath id={band}>
              <rect x="-33" y="-30" width="110" height="56" />
            </clipPath>
            <filter id={shadow} x="-20%" y="-20%" width="140%" height="140%">
              <feDropShadow dx="0" dy="-1" stdDeviation="2" floodColor="#000" floodOpacity="0.3" />
            </filter>
          </defs>
          <g transform="rotate(-35 22 -2)">
            <rect x="-33" y="-30" width="110" height="56" fill="#C62828" filter={`url(#${shadow})`} />
            <g clipPath={`url(#${band})`}>
              <rect x="-33" y="-30" width="40" height="56" fill={`url(#${shine})`}>
                {/* A 3 s sweep, then a 2 s pause. */}
                <animate
                  attributeName="x"
                  values="-73;77;77"
                  keyTimes="0;0.6;1"
                  dur="5s"
                  repeatCount="indefinite"
                />
              </rect>
            </g>
            <text
              x="22"
              y="16"
              textAnchor="middle"
              fill="#fff"
              fontSize="13"
              fontWeight="700"
              letterSpacing="1.2"
              style={{ filter: 'drop-shadow(1px 1px 2.5px rgba(0,0,0,0.5))' }}
            >
              SALE
            </text>
          </g>
        </svg>
      </div>
    </div>
  );
}
