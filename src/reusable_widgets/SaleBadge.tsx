import { useId } from 'react';
import { classSheet } from './classSheet.ts';

// The band of the 78 × 60 picture, turned -35° about (22, -2): x -33…77, y -30…26, so it turns
// about its own centre. The sweep is an element of its own moved by a transform, which the
// compositor plays: a list showing a few ribbons would otherwise redraw them on every frame of
// its scroll.
const saleClass = classSheet(
  'pgv-sale',
  {
    box: 'position:relative',
    picture: 'display:block;overflow:hidden',
    over: 'position:absolute;left:0;top:0',
    clip: 'position:absolute;inset:0;overflow:hidden;pointer-events:none',
    band:
      `position:absolute;left:${pct(-33, 78)};top:${pct(-30, 60)};width:${pct(110, 78)};` +
      `height:${pct(56, 60)};transform:rotate(-35deg);overflow:hidden`,
    // 40 of the band's 110, from 40 before its start to its end: a 3 s sweep, then a 2 s pause.
    shine:
      `position:absolute;left:0;top:0;width:${pct(40, 110)};height:100%;` +
      'background:linear-gradient(to right,rgba(255,255,255,0),rgba(255,255,255,.5),rgba(255,255,255,0));' +
      'transform:translateX(-100%);animation:pgv-sale-shine 5s linear infinite',
  },
  '@keyframes pgv-sale-shine{0%{transform:translateX(-100%)}60%,100%{transform:translateX(275%)}}',
);

function pct(part: number, whole: number): string {
  return `${((100 * part) / whole).toFixed(4)}%`;
}

/**
 * The "SALE" ribbon across the top-left corner of a listing photo. `widthFactor` is the share of
 * the available width (at most 450) that the ribbon's 78 × 60 box takes. Drawn in SVG, so the
 * device's text size does not change it; the band, the sweep over it and the word lie in that order.
 */
export function SaleBadge({ widthFactor }: { widthFactor: number }) {
  const shadow = `${useId()}-shadow`;
  return (
    <div style={{ maxWidth: 450, width: '100%', display: 'flex', pointerEvents: 'none' }}>
      <div
        style={{ width: `${widthFactor * 100}%` }}
        data-testid="sale-badge-box"
        className={saleClass('box')}
        role="img"
        aria-label="SALE"
      >
        <svg viewBox="0 0 78 60" width="100%" className={saleClass('picture')} aria-hidden>
          <defs>
            <filter id={shadow} x="-20%" y="-20%" width="140%" height="140%">
              <feDropShadow dx="0" dy="-1" stdDeviation="2" floodColor="#000" floodOpacity="0.3" />
            </filter>
          </defs>
          <g transform="rotate(-35 22 -2)">
            <rect x="-33" y="-30" width="110" height="56" fill="#C62828" filter={`url(#${shadow})`} />
          </g>
        </svg>
        <div className={saleClass('clip')} aria-hidden>
          <div className={saleClass('band')}>
            <div className={saleClass('shine')} />
          </div>
        </div>
        <svg viewBox="0 0 78 60" width="100%" className={saleClass('picture', 'over')} aria-hidden>
          <g transform="rotate(-35 22 -2)">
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
