/*
 * Draws the page dots from the controller's fractional position, so they change size during a
 * swipe and not just after it. A click hands the dot's index to the owner, which moves the pager;
 * the resulting scroll then comes back here as a new position.
 */
import { useNotifier } from '../../../reusable_widgets/useNotifier.ts';
import { Curves } from './curves.ts';
import type { PageController } from './PageController.ts';

export interface DotsIndicatorProps {
  controller: PageController;
  itemCount: number;
  /**
   * Receives an index counted from 0, although the dot's spoken label counts from 1.
   */
  onPageSelected: (index: number) => void;
  color: string;
}

/** One dot per page; the dot of the shown page grows to twice the size as the pager moves. */
export function DotsIndicator({ controller, itemCount, onPageSelected, color }: DotsIndicatorProps) {
  const position = useNotifier(controller.position);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, i) => {
        // Closeness to the page goes through the curve: at position 0.25, dot 0 feeds in 0.75 and
        // dot 1 feeds in 0.25. Dots a whole page or more away are held at 0 by the max.
        const size = 8 * (1 + Curves.easeOut(Math.max(0, 1 - Math.abs(position - i))));
        return (
          <button
            key={i}
            type="button"
            aria-label={`Page ${i + 1}`}
            aria-current={Math.round(position) === i ? 'step' : undefined}
            onClick={() => onPageSelected(i)}
            style={{
              width: 25,
              height: 25,
              padding: 0,
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={{ width: size, height: size, borderRadius: '50%', background: color }} />
          </button>
        );
      })}
    </div>
  );
}
