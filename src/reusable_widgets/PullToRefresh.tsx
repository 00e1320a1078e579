/*
 * Turns a downward touch drag into a refresh. Touch start records where the finger began if the
 * scroller is at its top, touch move turns the distance into `pull`, and touch end either starts
 * the refresh or lets go. `pull` and `refreshing` together decide whether a spinner shows and how
 * much room it takes, while the start position sits in a ref because changing it needs no render.
 */
import { useContext, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { argbToCss, fixedRoles } from '../theming/PGVThemeColors.ts';
import { PrimaryTint } from '../theming/PrimaryTint.ts';
import { classSheet } from './classSheet.ts';

/**
 * Compared with the finger's travel, not the spinner's offset, which grows at half that rate: at
 * 70 px the pushed-down row is 35 px high.
 */
const TRIGGER_PX = 70;

// The spinner's drawing box, in which its ring's stroke is measured.
const BOX = 44;
/**
 * The 200px gap is longer than the ring's circumference (about 130 for a thickness of 2.5), so a
 * single arc shows. The reduced-motion rule spells out the class names, so they must change
 * together with the prefix or the keys; with it the ring rests as a still 80px arc.
 */
const spinnerClass = classSheet(
  'pgv-refresh',
  {
    spinner: `display:inline-block;color:${argbToCss(fixedRoles.pgvBlue)};animation:pgv-refresh-turn 1.4s linear infinite`,
    svg: 'display:block',
    ring: 'stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:pgv-refresh-dash 1.4s ease-in-out infinite',
  },
  '@keyframes pgv-refresh-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}' +
    '@keyframes pgv-refresh-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}' +
    '50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}' +
    '@media (prefers-reduced-motion: reduce){.pgv-refresh-spinner,.pgv-refresh-ring{animation:none}}',
);

/** A ring whose arc turns, grows and shrinks while the refresh runs, in the primary colour in force. */
function Spinner({ size, thickness }: { size: number; thickness: number }) {
  // Set inline so that it wins over the class colour; the ring follows through currentColor.
  const tint = useContext(PrimaryTint);
  return (
    <span
      role="progressbar"
      aria-label="Refreshing"
      className={spinnerClass('spinner')}
      style={{ width: size, height: size, ...(tint ? { color: tint } : {}) }}
    >
      <svg className={spinnerClass('svg')} viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          className={spinnerClass('ring')}
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}

/** Pulling down at the top of the list runs `onRefresh`, with a spinner until it completes. */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
  overlay = false,
}: {
  /**
   * The element that scrolls, which may be an ancestor of this component; while the ref is empty
   * the list counts as being at its top.
   */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The spinner floats over the top of the content (a page with a pinned header) instead of pushing it down. */
  overlay?: boolean;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      onTouchStart={(event) => {
        // Decided only at touch start: a drag that begins further down the list and reaches the
        // top midway does not pull. Elastic scrolling can make scrollTop negative, hence <= 0.
        start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current === undefined || refreshing) return;
        const y = event.touches[0]?.clientY ?? start.current;
        // Kept within 0 and 120: an upward drag gives 0 and shows nothing, and a 300 px drag
        // counts as 120, so the row grows to 60 px at most.
        setPull(Math.max(0, Math.min(120, y - start.current)));
      }}
      onTouchEnd={() => {
        const pulled = pull;
        start.current = undefined;
        setPull(0);
        // A pull of 69 just closes again, 70 refreshes. A second refresh cannot start while one
        // runs.
        if (pulled < TRIGGER_PX || refreshing) return;
        setRefreshing(true);
        // `finally` also takes the spinner away when the refresh fails.
        void onRefresh().finally(() => setRefreshing(false));
      }}
    >
      {(pull > 0 || refreshing) && overlay && (
        <div
          style={{
            position: 'sticky',
            top: 0,
            height: 0,
            zIndex: 4,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              marginTop: refreshing ? 64 : 8 + pull / 2,
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: '#ffffff',
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner size={26} thickness={2.5} />
          </div>
        </div>
      )}
      {(pull > 0 || refreshing) && !overlay && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull / 2,
            alignItems: 'center',
          }}
        >
          <Spinner size={28} thickness={2.5} />
        </div>
      )}
      {children}
    </div>
  );
}
