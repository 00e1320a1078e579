import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { descriptionText } from '../descriptionText.ts';
import { DescriptionToggleRow } from './DescriptionToggleRow.tsx';
import { useDescriptionToggle } from './useDescriptionToggle.ts';

const LONG_AFTER_LINES = 12;
const COLLAPSED_LINES = 8;
const FONT_SIZE = 20;
const LINE_HEIGHT = 1.35;

const textStyle: CSSProperties = {
  fontSize: FONT_SIZE,
  lineHeight: LINE_HEIGHT,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'left',
  direction: 'ltr',
  margin: 0,
};

/**
 * A plain description, selectable. Longer than 12 lines at the panel's width it shows 8, the last
 * fading, with "Show More"; a double tap on such a text toggles it too.
 */
export function ListingDescTextExpandPanel({
  description,
  scrollRef,
}: {
  description: string;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const data = useMemo(() => descriptionText(description), [description]);
  const { expanded, toggle } = useDescriptionToggle(scrollRef);
  const [long, setLong] = useState(false);
  const probe = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => {
      const lines = Math.round(element.getBoundingClientRect().height / (FONT_SIZE * LINE_HEIGHT));
      setLong(lines > LONG_AFTER_LINES);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [data]);

  const collapsed = long && !expanded;
  const shown: CSSProperties = collapsed
    ? {
        display: '-webkit-box',
        WebkitLineClamp: COLLAPSED_LINES,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        maskImage: `linear-gradient(to bottom, #000 calc(100% - ${FONT_SIZE * LINE_HEIGHT}px), transparent)`,
      }
    : {};
  return (
    <div data-testid="description-text">
      {/* Laid out once at the panel's width, unseen, to count the lines. */}
      <div style={{ height: 0, overflow: 'hidden', visibility: 'hidden' }} aria-hidden>
        <p ref={probe} style={textStyle}>
          {data}
        </p>
      </div>
      <p
        style={{ ...textStyle, ...shown, userSelect: 'text', color: roleVar('descriptionColor') }}
        // A short text has nothing to toggle: a double tap there only selects a word.
        onDoubleClick={long ? toggle : undefined}
      >
        {data}
      </p>
      {long && <DescriptionToggleRow expanded={expanded} onToggle={toggle} />}
    </div>
  );
}
