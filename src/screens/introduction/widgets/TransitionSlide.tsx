import { useEffect, useState, type ReactNode } from 'react';
import { DECELERATE_CSS } from './curves.ts';

/**
 * With `animate`, slides in at once from 85 % of its width to the right while fading in; without,
 * stays hidden for `delay` ms and then appears in place.
 */
export function TransitionSlide({
  children,
  delay,
  animate = false,
}: {
  children: ReactNode;
  delay: number;
  animate?: boolean;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (animate) {
      // The next frame, so the start position is drawn before the move.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [animate, delay]);
  return (
    <div
      className="pgv-intro-motion"
      style={{
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transform: shown || !animate ? 'none' : 'translateX(85%)',
        transition: animate ? `opacity 500ms ${DECELERATE_CSS}, transform 500ms ${DECELERATE_CSS}` : 'none',
      }}
    >
      {children}
    </div>
  );
}
